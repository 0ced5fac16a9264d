// The game view's controls in document order, each with its initial state. A control with a
// parent lies inside that container.
import type { ControlSpec } from '../controls';

/**
 * The tutorial code keeps its own constant with the same path for the guide's figures, so moving
 * the picture folder means changing both.
 */
const IMG = 'app/images/';
/**
 * Hidden is a string, not a boolean: 'true' hides, and the tutorial code shows a control by
 * setting an empty string. Some entries below use this very object as their init and others spread
 * it, so a write to it through one entry would show up in all that share it.
 */
const hidden = { Hidden: 'true' } as const;

/**
 * The remainder deals the paths out in turn: coins 1 to 9 get paths 1, 2, 3, 4, 1, 2, 3, 4, 1, so
 * path 1 carries three coins and the others two.
 */
const stars: ControlSpec[] = Array.from({ length: 9 }, (_, i) => ({
  name: `imgStar${i + 1}`,
  kind: 'image',
  parent: 'ContainerStars',
  // nine coins over four flight paths
  init: { Image: `${IMG}coin.webp`, Class: `move_star${(i % 4) + 1}` },
}));

/**
 * Builds a four by four grid, each row's box directly followed by its own four buttons. The
 * containers are numbered from 2, so the button numbers come from the row's position r and not
 * from its name: Container2 holds ImgNum1L1 to ImgNum4L1, and the last button of Container5 is 3 *
 * 4 + 3 + 1 = 16.
 */
const rows: ControlSpec[] = [2, 3, 4, 5].flatMap((row, r): ControlSpec[] => [
  { name: `Container${row}`, kind: 'box', parent: 'button_panel_main', init: { Class: 'button_panel_child' } },
  ...Array.from({ length: 4 }, (_, c): ControlSpec => ({
    name: `ImgNum${r * 4 + c + 1}L1`,
    kind: 'button',
    parent: `Container${row}`,
    init: { Class: 'P1Gem button_child' },
  })),
]);

/**
 * Parents are given by name, and each container stands before the controls inside it; keep that
 * order when adding entries. Controls start out of sight in two ways: most through Hidden, but
 * close_icon and HomeContainer through the class 'hidden', so clearing Hidden alone does not
 * reveal those two. The tutorial looks up several entries by name, among them LeftHelpImg,
 * LeftBubbleImg, ZWLevelDesc, lbl_Lives and LoadingGif, so a rename has to be made there too.
 * img_arrow is the template for the pointing hands: it starts hidden, and each copy is shown once
 * it has been placed over its panel.
 */
export const ZAPWELL_CONTROLS: readonly ControlSpec[] = [
  { name: 'bg_pattern', kind: 'box', init: { Class: 'bg_repeat_a' } },
  { name: 'ImgBak', kind: 'image', init: { Image: `${IMG}header_a.svg` } },
  { name: 'transparentDiv', kind: 'box' },
  { name: 'Img_Color', kind: 'button', init: { Class: 'P1Gem' } },
  { name: 'LblGO', kind: 'label', init: { ...hidden, Text: 'GO' } },
  { name: 'LblStep', kind: 'label', init: hidden },
  { name: 'ImgGreate', kind: 'image', init: { ...hidden, Image: `${IMG}greate.png` } },
  { name: 'ImgWrong', kind: 'image', init: { ...hidden, Image: `${IMG}wrong.png` } },
  { name: 'zw_img_award', kind: 'image' },
  { name: 'PlayContainer', kind: 'box' },
  { name: 'WinOrLose_popup', kind: 'box', parent: 'PlayContainer', init: hidden },
  { name: 'Play_btn', kind: 'buttonBox', parent: 'WinOrLose_popup', init: hidden },
  { name: 'Home_btn', kind: 'buttonBox', parent: 'WinOrLose_popup', init: { ...hidden, Class: 'VG_home_min_max' } },
  { name: 'WinLose_lbl', kind: 'label', parent: 'WinOrLose_popup', init: { ...hidden, Class: 'NoticeText' } },
  { name: 'MessageBox_popup', kind: 'box', parent: 'PlayContainer', init: { ...hidden, Class: 'MSGBackgroundImage' } },
  { name: 'MSG_lbl', kind: 'markupLabel', parent: 'MessageBox_popup', init: { Class: 'NoticeText' } },
  { name: 'Close_btn', kind: 'buttonBox', parent: 'MessageBox_popup' },
  { name: 'MSG_btn', kind: 'buttonBox', parent: 'MessageBox_popup' },
  { name: 'ContainerStars', kind: 'box', init: hidden },
  ...stars,
  { name: 'ContainerLife', kind: 'box', init: hidden },
  { name: 'imgLife8', kind: 'image', parent: 'ContainerLife', init: { Image: `${IMG}hint_clr.svg`, Class: 'move_heart1' } },
  { name: 'container_top_left', kind: 'box', init: { Class: 'top_container container_top_left' } },
  { name: 'ImgStr', kind: 'image', parent: 'container_top_left', init: { Image: `${IMG}coin.webp` } },
  { name: 'Input1', kind: 'input', parent: 'container_top_left', init: { Value: '0', Disabled: 'true' } },
  { name: 'ImgHintOn1L1', kind: 'image', parent: 'container_top_left', init: { Image: `${IMG}hint_clr.svg` } },
  { name: 'lbl_Lives', kind: 'input', parent: 'container_top_left', init: { Value: '0', Disabled: 'true' } },
  { name: 'bg_loading', kind: 'box', init: hidden },
  { name: 'close_icon', kind: 'image', init: { Class: 'hidden', Image: `${IMG}close.webp` } },
  { name: 'DemoContainer', kind: 'box', init: { Class: 'BendIn' } },
  { name: 'LeftHelpImg', kind: 'image', parent: 'DemoContainer', init: { ...hidden, Image: `${IMG}boy.webp` } },
  { name: 'BubbleContainer', kind: 'box', parent: 'DemoContainer', init: { Class: 'heartbeat' } },
  { name: 'LeftBubbleImg', kind: 'image', parent: 'BubbleContainer', init: { ...hidden, Image: `${IMG}left_bubble.webp` } },
  { name: 'ZWLevelDesc', kind: 'markupLabel', parent: 'BubbleContainer', init: { Class: 'ios-inertial-scroll DemoText Helpfadein' } },
  { name: 'container_top_right', kind: 'box', init: { Class: 'top_container container_top_right' } },
  { name: 'Image6', kind: 'image', parent: 'container_top_right', init: { Image: `${IMG}home.webp` } },
  { name: 'GoldImage', kind: 'box', parent: 'container_top_right', init: { Class: 'scoreboard' } },
  { name: 'HomeContainer', kind: 'box', init: { Class: 'hidden HomePopUpClass Helpfadein' } },
  { name: 'Label1', kind: 'label', parent: 'HomeContainer', init: { Text: 'Leave to Main?' } },
  { name: 'HomeYes', kind: 'image', parent: 'HomeContainer', init: { Image: `${IMG}home.webp` } },
  { name: 'HomeNo', kind: 'image', parent: 'HomeContainer', init: { Image: `${IMG}close.webp` } },
  { name: 'img_arrow', kind: 'image', init: { ...hidden, Image: `${IMG}handclick.svg` } },
  { name: 'Lbl_gamemode', kind: 'label' },
  { name: 'pause_image', kind: 'buttonBox', init: hidden },
  { name: 'ContainerPackbar', kind: 'box' },
  { name: 'ContainerPackbar_child', kind: 'box', parent: 'ContainerPackbar', init: { Class: 'PackBarC' } },
  // the fill stays clear until the pack's look is built
  {
    name: 'PackBar1',
    kind: 'progress',
    parent: 'ContainerPackbar_child',
    init: { Percentage: 10, Class: 'progress-bar progress-bar-striped progress-bar-animated bg-danger' },
  },
  { name: 'Developer', kind: 'box', init: hidden },
  { name: 'Image2', kind: 'image', parent: 'Developer', init: { Image: `${IMG}p_pack.png` } },
  { name: 'Image3', kind: 'image', parent: 'Developer', init: { Image: `${IMG}n_pack.png` } },
  { name: 'Image4', kind: 'image', parent: 'Developer', init: { Image: `${IMG}play.png` } },
  { name: 'devpacklbl', kind: 'label', parent: 'Developer', init: { Class: 'NoticeText' } },
  { name: 'ImgGold', kind: 'box', init: hidden },
  { name: 'button_panel_main', kind: 'box' },
  ...rows,
  { name: 'LoadingGif', kind: 'image', init: { ...hidden, Image: `${IMG}loading.gif` } },
];

/** The loading view: only its picture on a plain background. */
export const LOADING_CONTROLS: readonly ControlSpec[] = [{ name: 'LoadingViewImg', kind: 'image', init: { Image: `${IMG}loading.gif` } }];

/**
 * The keys are the view names themselves, so an entry added here becomes a valid ViewName with no
 * second list to keep in step.
 */
export const VIEWS = { Zapwell: ZAPWELL_CONTROLS, Loading: LOADING_CONTROLS } as const;
/**
 * Works out to 'Zapwell' | 'Loading'. Renaming or removing the Zapwell key makes START_VIEW fail
 * to compile, so the page cannot be left pointing at a view that is gone.
 */
export type ViewName = keyof typeof VIEWS;
/** The page always opens the game view, whatever its parameters ask. */
export const START_VIEW: ViewName = 'Zapwell';
