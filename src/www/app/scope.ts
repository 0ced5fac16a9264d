// The page scope: the one shared record of the visit. Every operation of the mini game reads and
// writes it; nothing of it outlives the page except what goes to local storage.
import type { ControlRecord } from './controls';
import type { RequestClient } from './requestClient';
import type { IntervalTimer, TimerName } from './timers';

/** The play variables, reset by the ready handler at each page load. */
export interface PlayState {
  vlx_player_id: string;
  ZW_PackNumber: number;
  ActiveStep: number;
  ActiveCycleInStep: number;
  CountOfButtonOn: number;
  CounStar: number;
  ZW_BtnNumber: number;
  Flg321Go: number;
  NoOfWrong: number;
  ZW_Rally_Mode: number;
  StartActionFlag: number;
  /** ticks counted by the showing, start and count-up timers */
  tickCounts: Record<TimerName, number>;
  /** the panel of the sequence being shown; -1 before the first */
  showingPosition: number;
  SaveButtonOn: number[];
  ZW_NoOfCyclesInSteps: number[];
  Reset_Step_Var: string;
  /** the star or life count-up under way, if any */
  countUp: 'stars' | 'lives' | null;
  ZW_Demo_MultiColor_Mode: string;
  ZW_Demo_OneColor_Mode: string;
  ZW_Demo_MultiColorBlink_Mode: string;
  ZW_Demo_OneColorBlink_Mode: string;
  ZW_Demo_Order_Mode: string;
}

/** Operations the later parts of the game provide; each defaults to doing nothing. */
export interface Operations {
  /** the first-run wiring of the controls' taps */
  ZW_FirstTimeOnly: () => void;
  /** veils the board */
  ZW_VeilBoard: () => void;
  /** a level request: an action and a pack number */
  ZW_CallRewardLevel: (action: string, pack: number) => void;
}

export interface PageScope extends Record<TimerName, IntervalTimer> {
  controls: Record<string, ControlRecord>;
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
    ActiveStep: 1,
    ActiveCycleInStep: 0,
    CountOfButtonOn: 0,
    CounStar: 0,
    ZW_BtnNumber: 0,
    Flg321Go: 0,
    NoOfWrong: 0,
    ZW_Rally_Mode: 0,
    StartActionFlag: 0,
    tickCounts: { Timer1: 0, TimerIcon: 0, TimerAnimate: 0 },
    showingPosition: -1,
    SaveButtonOn: [],
    ZW_NoOfCyclesInSteps: [],
    Reset_Step_Var: '0',
    countUp: null,
    ZW_Demo_MultiColor_Mode: '0',
    ZW_Demo_OneColor_Mode: '0',
    ZW_Demo_MultiColorBlink_Mode: '0',
    ZW_Demo_OneColorBlink_Mode: '0',
    ZW_Demo_Order_Mode: '0',
  };
}

export const noOperations = (): Operations => ({ ZW_FirstTimeOnly: () => {}, ZW_VeilBoard: () => {}, ZW_CallRewardLevel: () => {} });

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
