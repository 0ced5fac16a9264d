/*
 * Checks the control model at three levels: the initial states of the game view, what a field
 * write does to its element, and copies laid over other controls. The page load tests read plain
 * state objects and the built element tree, while the write tests build a fresh view each time and
 * look at the elements. The views hang in a detached div, so elements are found through that root
 * and not through the document. The copy test declares a small view of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildView, initialStates, buildViewWithCopies } from './controls';
import { LOADING_CONTROLS, ZAPWELL_CONTROLS } from './views/zapwell';

const states = initialStates(ZAPWELL_CONTROLS);
/**
 * Panel 1 comes first; the row test cuts this list into fours, so its order is the order expected
 * on the board.
 */
const panels = Array.from({ length: 16 }, (_, i) => `ImgNum${i + 1}L1`);

describe('the game view at page load', () => {
  it.each([
    ['the board veil, popups holder and pack bar show', ['transparentDiv', 'PlayContainer', 'ContainerPackbar', 'button_panel_main', ...panels], { Hidden: '' }],
    ['the start beats, tap feedback, popups, bursts and tutorial hand wait hidden', ['LblGO', 'LblStep', 'ImgGreate', 'ImgWrong', 'WinOrLose_popup', 'MessageBox_popup', 'ContainerStars', 'ContainerLife', 'img_arrow', 'pause_image', 'Developer', 'ImgGold', 'LoadingGif', 'LeftHelpImg', 'LeftBubbleImg'], { Hidden: 'true' }],
    ['the counters read 0 and take no input', ['Input1', 'lbl_Lives'], { Value: '0', Disabled: 'true' }],
    ['every panel is an enabled gem', panels, { Disabled: '', Class: 'P1Gem button_child' }],
  ])('%s', (_, names, state) => {
    // The name goes into both objects so that a failure tells which control is off. A name without
    // a state spreads to nothing, and the missing fields then fail the match.
    for (const name of names) expect({ name, ...states[name] }).toMatchObject({ name, ...state });
  });

  it('lays the 16 panels four to a row, row by row from the top left, and the coins on four flight paths', () => {
    const root = document.createElement('div');
    buildView(root, ZAPWELL_CONTROLS);
    const rows = ['Container2', 'Container3', 'Container4', 'Container5'].map((row) => [...root.querySelector(`#${row}`)!.children].map((el) => el.id));
    expect(rows).toEqual([panels.slice(0, 4), panels.slice(4, 8), panels.slice(8, 12), panels.slice(12)]);
    // The paths repeat after four coins: coin 5 gives (5 - 1) % 4 + 1 = 1 and coin 9 gives 1
    // again.
    expect([1, 4, 5, 9].map((n) => states[`imgStar${n}`].Class)).toEqual(['move_star1', 'move_star4', 'move_star1', 'move_star1']);
    expect(root.querySelector('#ContainerStars')!.children).toHaveLength(9);
    // the containers the leave question and the message box hold
    expect(root.querySelector('#HomeContainer')!.className).toBe('hidden HomePopUpClass Helpfadein');
    expect([...root.querySelector('#MessageBox_popup')!.children].map((el) => el.id)).toEqual(['MSG_lbl', 'Close_btn', 'MSG_btn']);
  });

  it('gives every control one record under a name of its own', () => {
    // Records are keyed by name, so with a repeated name the later control would replace the
    // earlier record, while both elements stayed on the page. The set drops repeats and would come
    // out smaller.
    const names = [...ZAPWELL_CONTROLS, ...LOADING_CONTROLS].map((spec) => spec.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('a record write', () => {
  const view = () => {
    const root = document.createElement('div');
    return { root, controls: buildView(root, ZAPWELL_CONTROLS), el: (id: string) => root.querySelector<HTMLElement>(`#${id}`)! };
  };

  it.each([
    ['true', true],
    ['', false],
    // only the text "true" sets a flag
    ['false', false],
    ['1', false],
  ])('of the Hidden and Disabled flags %j shows as %s', (flag, set) => {
    const { controls, el } = view();
    controls.ImgNum3L1.Hidden = flag;
    controls.ImgNum3L1.Disabled = flag;
    // This control's element is neither a button nor an input, so its flag shows as aria-disabled,
    // which holds "false" rather than being absent when the flag is off.
    controls.Play_btn.Disabled = flag;
    expect([el('ImgNum3L1').hidden, (el('ImgNum3L1') as HTMLButtonElement).disabled, el('Play_btn').getAttribute('aria-disabled')]).toEqual([set, set, String(set)]);
  });

  it('shows on its element: text, markup, value, picture, class and fill', () => {
    const { controls, el } = view();
    // A plain label takes its text as text content, so the tags stay visible characters; the
    // markup label on the next line turns them into elements.
    controls.LblStep.Text = 'STEP <b>2</b>';
    controls.ZWLevelDesc.Text = 'Tap the <b>red</b> gems';
    controls.Input1.Value = '12';
    controls.ImgBak.Image = 'app/images/header_b.svg';
    controls.Img_Color.Image = 'app/images/gem.svg';
    controls.ImgNum1L1.Class = 'P2Gem button_child';
    controls.PackBar1.Percentage = 55;
    controls.PackBar1.Class = 'progress-bar bg-success';
    expect(el('LblStep').textContent).toBe('STEP <b>2</b>');
    expect(el('ZWLevelDesc').querySelector('b')?.textContent).toBe('red');
    expect((el('Input1') as HTMLInputElement).value).toBe('12');
    expect(el('ImgBak').getAttribute('src')).toBe('app/images/header_b.svg');
    // The style holds the path wrapped in url(), hence a check for the part and not for the whole
    // text.
    expect(el('Img_Color').style.backgroundImage).toContain('app/images/gem.svg');
    expect(el('ImgNum1L1').className).toBe('P2Gem button_child');
    // Width and class of a progress bar land on its inner fill, the first child, and not on the
    // element that carries the id.
    const fill = el('PackBar1').firstElementChild as HTMLElement;
    expect([fill.style.width, fill.className]).toEqual(['55%', 'progress-bar bg-success']);
    // The record gives back the number as written; the percent sign exists only in the style.
    expect(controls.PackBar1.Percentage).toBe(55);
  });

  it('shows a blink duration as the --blink-ms property, and 0 takes it away', () => {
    const { controls, el } = view();
    controls.ImgNum5L1.BlinkMs = 750;
    controls.Img_Color.BlinkMs = 1200;
    expect([el('ImgNum5L1').style.getPropertyValue('--blink-ms'), el('Img_Color').style.getPropertyValue('--blink-ms')]).toEqual(['750ms', '1200ms']);
    // Zero removes the property instead of writing "0ms", and the other control keeps its own
    // duration.
    controls.ImgNum5L1.BlinkMs = 0;
    expect([el('ImgNum5L1').style.getPropertyValue('--blink-ms'), el('Img_Color').style.getPropertyValue('--blink-ms')]).toEqual(['', '1200ms']);
  });

  it('shows the initial state before any write', () => {
    const { el } = view();
    // Binding applies only the flags and the fields that differ from blank, so a picture without
    // an initial Image gets no src attribute at all.
    expect([el('LblGO').hidden, el('LblGO').textContent, el('Image6').getAttribute('src'), el('zw_img_award').hasAttribute('src')]).toEqual([
      true,
      'GO',
      'app/images/home.webp',
      false,
    ]);
    expect((el('PackBar1').firstElementChild as HTMLElement).style.width).toBe('10%');
  });
});

describe('copies of a control', () => {
  it('lays a copy over another control as a control of its own, and removes copies by name or prefix', () => {
    const root = document.createElement('div');
    // The hand has no parent and lies in the root, so a copy found inside the board can only have
    // got there through the panel it covers.
    const { records, copies } = buildViewWithCopies(root, [
      { name: 'board', kind: 'box' },
      { name: 'panel', kind: 'button', parent: 'board' },
      { name: 'hand', kind: 'image', init: { Hidden: 'true', Image: 'hand.svg' } },
    ]);
    const copy = copies.add('hand', 'arrow_index1', 'panel')!;
    // This name begins with the first copy's name, which shows that remove takes exact names while
    // removeByPrefix takes both forms.
    copies.add('hand', 'arrow_index12', 'panel');
    expect([copy.Hidden, copy.Image, records.arrow_index1 === copy]).toEqual(['true', 'hand.svg', true]);
    // Showing the copy writes to the copy's own values; the source keeps its initial state.
    copy.Hidden = '';
    const element = root.querySelector<HTMLElement>('#arrow_index1')!;
    expect([element.hidden, element.parentElement?.id, element.dataset.copyOf]).toEqual([false, 'board', 'hand']);
    // unknown controls and names of the view's own controls make no copy
    expect([copies.add('none', 'x', 'panel'), copies.add('hand', 'x', 'none'), copies.add('hand', 'panel', 'board')]).toEqual([null, null, null]);
    copies.remove('arrow_index1');
    expect([copies.names(), 'arrow_index1' in records]).toEqual([['arrow_index12'], false]);
    copies.removeByPrefix('arrow_index');
    expect([copies.names(), root.querySelectorAll('[data-copy-of]').length]).toEqual([[], 0]);
  });
});
