// The page scope: the one shared record of the visit. Every operation of the mini game reads and
// writes it; nothing of it outlives the page except what goes to local storage.
import type { ControlCopies, ControlRecord } from './controls';
import type { LevelParameters } from './protocol/levelReply';
import type { RequestClient } from './requestClient';
import type { IntervalTimer, TimerName } from './timers';

/** The play variables, reset by the ready handler at each page load. */
export interface PlayState extends Omit<LevelParameters, 'ZW_lives' | 'ZW_NoOfCyclesInSteps'> {
  vlx_player_id: string;
  ZW_PackNumber: number;
  /** lives left, -1 once the game is lost, 0 before the first reply; the other level parameters as the reply gives them */
  ZW_lives: number;
  /** cycle counts of steps 1 to 4 at indexes 1 to 4 */
  ZW_NoOfCyclesInSteps: number[];
  // the packs and the visit, from the start reply
  /** the packs' first and last overall levels, pack 1 first */
  packs: { first: number; last: number }[];
  Lucky_gold: number;
  ZW_MinLevel_PackNumber: number;
  ZW_MaxLevel_PackNumber: number;
  ZW_mainLevel: number;
  /** the pack's name and the level within it, for the start message */
  ZW_pack_num: string;
  ZW_pack_lev: number;
  /** the pack's colour classes */
  SuggestedColors: string[];
  // the round
  ActiveStep: number;
  ActiveCycleInStep: number;
  CurrentStepNoOfCycle: number;
  /** the cycle's sequence in showing order */
  ArrayRandNum: number[];
  /** panels shown so far in this showing; -1 before the first cycle, CountBtnOn + 1 once it is over */
  showingPosition: number;
  /** index in ArrayRandNum of the panel shown before the current one; -1 before the second */
  previousPosition: number;
  /** the cycle's targets in showing order */
  SaveButtonOn: number[];
  CountOfButtonOn: number;
  ZW_BtnNumber: number;
  NoOfWrong: number;
  Flg321Go: number;
  /** the start sequence ran when the player paused */
  pausedInStartSequence: boolean;
  ZW_Pause_Game: number;
  PauseMe: number;
  ZW_Winner: number;
  StartActionFlag: number;
  Status_Key: '' | StatusKey;
  Reset_Step_Var: string;
  /** ticks counted by the showing, start and count-up timers */
  tickCounts: Record<TimerName, number>;
  /** the star or life count-up under way, if any */
  countUp: 'stars' | 'lives' | null;
  /** the value a count-up counts from */
  displayedStars: number;
  displayedLives: number;
  CounStar: number;
  // colours, blinks and lucky panels of the showing
  SaveColorShow: string[];
  SaveRandomBlink: number[];
  colorSet: string[];
  Color_Select: string;
  Blink_Select_1color: number;
  Blink_Select_Mcolor: number;
  lucky_gold_Array: number[];
  // the tutorial
  Show_demo: number;
  /** right taps counted in the tutorial cycle */
  demoTapCount: number;
  ZW_Demo_MultiColor_Mode: string;
  ZW_Demo_OneColor_Mode: string;
  ZW_Demo_MultiColorBlink_Mode: string;
  ZW_Demo_OneColorBlink_Mode: string;
  ZW_Demo_Order_Mode: string;
}

/** The four ways play starts. */
export type StatusKey = 'StartGame' | 'NextLevel' | 'ReplayGame' | 'ResetStep';

/** A panel number, 1 to 16 (row by row from the top left). */
export type PanelNumber = number;

/**
 * The game's operations. Each folder sets its own in its install function; every one does nothing
 * until set, so a folder can be tested with the others absent.
 */
export interface Operations {
  // level flow (flow/)
  /** the first-run wiring of the controls' taps; sends "start" */
  ZW_FirstTimeOnly: () => void;
  ZW_Show_MSG_popup: (text: string, buttonClass: string, closeButton: string) => void;
  ZW_Hide_MSG_popup: () => void;
  ZW_Show_Win_popup: (text: string) => void;
  ZW_Show_Lose_popup: (text: string) => void;
  ZW_Hide_WinOrLose_popup: () => void;
  ZW_PlayGame: (status: StatusKey) => void;
  ZW_Continue: () => void;
  /** the end of a level, won or lost */
  ZW_AdmobRetry: () => void;
  /** the rewards of a finished step 3 or 4, or of a lost level */
  ZW_afterAdmob: () => void;
  ZW_AnimateStars: () => void;
  ZW_AnimateHearts: () => void;
  ZW_Lose_It_All: () => void;
  ZW_InternetRetry: () => void;
  ZW_Exit: () => void;
  // level requests (flow/)
  /** a level request: an action and a pack number */
  ZW_CallRewardLevel: (action: string, pack: number) => void;
  // packs, pack bar and awards (flow/)
  ZW_TemplateBuilder: () => void;
  ZW_PackBar: () => void;
  ZW_Show_Award: (award: string) => void;
  ZW_Remove_Animate_Award: () => void;
  // round engine (engine/)
  /** veils the board at view ready */
  ZW_VeilBoard: () => void;
  Three_Two_One_Go: () => void;
  MainCode: () => void;
  ZW_ShowGreatLbl: (needed: number, panel: PanelNumber) => void;
  ZW_ShowWrongLbl: (panel: PanelNumber) => void;
  ZW_Reset_Step: (state: 3 | 4) => void;
  ZW_Pause_Start_Game: (state: 0 | 1) => void;
  ZW_EnvironmentVars: () => void;
  AddOn: () => void;
  RemoveOn: () => void;
  EnableAllBtn: () => void;
  DisableAllBtn: () => void;
  // display modes, targets and taps (display/)
  OnButton: (panel: PanelNumber) => void;
  /** the showing timer's finishing tick: the last panel has had its period */
  ZW_FinishLastButton: () => void;
  OffAllButton: () => void;
  /** takes mark, blinks and colour off the indicator */
  ZW_ClearIndicator: () => void;
  /** the indicator's blink repetition: a TimerIcon tick while no start sequence runs */
  ZW_IndicatorBlinkTick: () => void;
  ZW_MultiColorForBtn: (panel: PanelNumber) => void;
  ZW_Set_Lucky_Gold: () => void;
  ZW_Remove_Blink_Color: (which: 'all' | 'Img_Color' | PanelNumber) => void;
  ButtonClickL1: (panel: PanelNumber, count: number, step: number) => void;
  ZW_AnimateGolds: (panel: PanelNumber) => void;
  // tutorial and help text (tutorial/)
  /** "0": a tutorial cycle comes first; "1": none */
  ZW_Check_Demo: () => '0' | '1';
  ZW_DemoGenerator: () => void;
  ZW_Hide_demo_generator: () => void;
  ZW_Show_Demo: () => void;
  ZW_Show_Demo_Arrow: (nextTarget: PanelNumber, needed: number, laterCall: 0 | 1, panel: PanelNumber) => void;
  ZW_Show_Demo_Checking: (done: 0 | 1, target: PanelNumber, singleHand: 0 | 1, laterCall: 0 | 1, panel: PanelNumber) => void;
  /** removes the pointing-hand copies still on the board */
  ZW_Remove_Demo_Arrows: () => void;
  /** hides the one pointing hand */
  ZW_Hide_Arrow: () => void;
}

export interface PageScope extends Record<TimerName, IntervalTimer> {
  controls: Record<string, ControlRecord>;
  /** copies of controls laid over others (pointing hands, flying coins) */
  copies: ControlCopies;
  RewardLevelClient: RequestClient;
  /** the framework's online flag */
  readonly online: boolean;
  play: PlayState;
  ops: Operations;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
}

export function freshPlayState(): PlayState {
  return {
    vlx_player_id: '',
    ZW_PackNumber: 1,
    ZW_FlgOrder: 0,
    CountBtnOn: 0,
    ZW_FlgOffBtn: 0,
    ZW_BtnColor: 0,
    ZW_blink: 0,
    ZW_lives: 0,
    ZW_Speed: 0,
    ZW_MaxLevel: 0,
    ZW_inc_speed: 0,
    ZW_Rally_Mode: 0,
    ZW_NoOfCyclesInSteps: [],
    packs: [],
    Lucky_gold: 0,
    ZW_MinLevel_PackNumber: 1,
    ZW_MaxLevel_PackNumber: 1,
    ZW_mainLevel: 1,
    ZW_pack_num: '',
    ZW_pack_lev: 1,
    SuggestedColors: [],
    ActiveStep: 1,
    ActiveCycleInStep: 0,
    CurrentStepNoOfCycle: 0,
    ArrayRandNum: [],
    showingPosition: -1,
    previousPosition: -1,
    SaveButtonOn: [],
    CountOfButtonOn: 0,
    ZW_BtnNumber: 0,
    NoOfWrong: 0,
    Flg321Go: 0,
    pausedInStartSequence: false,
    ZW_Pause_Game: 0,
    PauseMe: 0,
    ZW_Winner: 0,
    StartActionFlag: 0,
    Status_Key: '',
    Reset_Step_Var: '0',
    tickCounts: { Timer1: 0, TimerIcon: 0, TimerAnimate: 0 },
    countUp: null,
    displayedStars: 0,
    displayedLives: 0,
    CounStar: 0,
    SaveColorShow: [],
    SaveRandomBlink: [],
    colorSet: [],
    Color_Select: '',
    Blink_Select_1color: 0,
    Blink_Select_Mcolor: 0,
    lucky_gold_Array: [],
    Show_demo: 0,
    demoTapCount: 0,
    ZW_Demo_MultiColor_Mode: '0',
    ZW_Demo_OneColor_Mode: '0',
    ZW_Demo_MultiColorBlink_Mode: '0',
    ZW_Demo_OneColorBlink_Mode: '0',
    ZW_Demo_Order_Mode: '0',
  };
}

const nothing = () => {};

/** Every operation doing nothing, the tutorial check answering "no tutorial". */
export function noOperations(): Operations {
  const ops = {} as Record<keyof Operations, unknown>;
  for (const name of OPERATION_NAMES) ops[name] = nothing;
  ops.ZW_Check_Demo = () => '1';
  return ops as Operations;
}

export const OPERATION_NAMES = [
  'ZW_FirstTimeOnly', 'ZW_Show_MSG_popup', 'ZW_Hide_MSG_popup', 'ZW_Show_Win_popup', 'ZW_Show_Lose_popup', 'ZW_Hide_WinOrLose_popup',
  'ZW_PlayGame', 'ZW_Continue', 'ZW_AdmobRetry', 'ZW_afterAdmob', 'ZW_AnimateStars', 'ZW_AnimateHearts', 'ZW_Lose_It_All',
  'ZW_InternetRetry', 'ZW_Exit', 'ZW_CallRewardLevel', 'ZW_TemplateBuilder', 'ZW_PackBar', 'ZW_Show_Award', 'ZW_Remove_Animate_Award',
  'ZW_VeilBoard', 'Three_Two_One_Go', 'MainCode', 'ZW_ShowGreatLbl', 'ZW_ShowWrongLbl', 'ZW_Reset_Step', 'ZW_Pause_Start_Game',
  'ZW_EnvironmentVars', 'AddOn', 'RemoveOn', 'EnableAllBtn', 'DisableAllBtn', 'OnButton', 'ZW_FinishLastButton', 'OffAllButton',
  'ZW_ClearIndicator', 'ZW_IndicatorBlinkTick', 'ZW_MultiColorForBtn', 'ZW_Set_Lucky_Gold', 'ZW_Remove_Blink_Color', 'ButtonClickL1',
  'ZW_AnimateGolds', 'ZW_Check_Demo', 'ZW_DemoGenerator', 'ZW_Hide_demo_generator', 'ZW_Show_Demo', 'ZW_Show_Demo_Arrow',
  'ZW_Show_Demo_Checking', 'ZW_Remove_Demo_Arrows', 'ZW_Hide_Arrow',
] as const satisfies readonly (keyof Operations)[];

/** The stored pack number; an empty or absent one is pack 1. */
export function storedPack(value: string | null): number {
  if (value === null || value === '') return 1;
  const pack = Number(value);
  return Number.isFinite(pack) ? pack : 1;
}

const packLabel = (pack: number) => `Pack:${pack}`;

/** The view controller's ready handler, once per page load. */
export function ready(scope: PageScope): void {
  scope.storage.setItem('Stars', '0');
  const play = freshPlayState();
  play.vlx_player_id = scope.storage.getItem('LS_UserID') ?? '';
  scope.play = play;
  scope.storage.setItem('LS_song_source', 'home_music.mp3');
  play.ZW_PackNumber = storedPack(scope.storage.getItem('LS_PackNumber'));
  scope.controls.devpacklbl.Text = packLabel(play.ZW_PackNumber);
  scope.ops.ZW_FirstTimeOnly();
  scope.ops.ZW_VeilBoard();
}

export const FIRST_PACK = 1;
export const LAST_PACK = 5;

function switchPack(scope: PageScope, step: -1 | 1): void {
  const pack = scope.play.ZW_PackNumber + step;
  if (pack < FIRST_PACK || pack > LAST_PACK) return;
  scope.play.StartActionFlag = 1;
  scope.play.ZW_PackNumber = pack;
  scope.storage.setItem('LS_PackNumber', String(pack));
  scope.controls.devpacklbl.Text = packLabel(pack);
  scope.ops.ZW_CallRewardLevel('start', pack);
}

/** The developer panel's buttons: previous pack, next pack, close. */
export const developerButtons = {
  Image2Click: (scope: PageScope) => switchPack(scope, -1),
  Image3Click: (scope: PageScope) => switchPack(scope, 1),
  Image4Click: (scope: PageScope) => {
    scope.controls.Developer.Hidden = 'true';
  },
};
