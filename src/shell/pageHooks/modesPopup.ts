// The openers of the game-modes popup: solo and robot play from the main page, play with the
// companion character from the control room.
import { closePopup, openPopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import {
  savedModeRecords, multiRobotPlayClick, prepareGamepage, setGameMode, setGameType, setMarathonGameMode,
} from '../../game/index';
import { setMainGame } from '../mainGame/mainGameState';
import { setSelectedGameMode } from '../mainGame/pageOperations';
import { setPopupCloseHandler } from '../popups/popupRegistry';
import { chooseRobotDifficulty, startRobotMatchFromModes, robotState, clearFriendIconClick, setIsPlayingMultiRobot, setRobotLevel } from '../../social/index';
import { setPopupTitle, text } from './shared';
import { mapState } from '../../map/index';

export const COMPANION_SOUND = 'sound/click.mp3';

/** The popup's title by what it was opened for: [text key, words shown without the text data]. */
export const GAME_MODES_TITLES = {
  solo: ['gameModes_solo_title', 'Play solo'],
  robot: ['gameModes_robot_title', 'Play the robot'],
  multi: ['gameModes_companion_title', 'Play with a friend'],
} as const;

const titleOf = (kind: keyof typeof GAME_MODES_TITLES) => text(GAME_MODES_TITLES[kind][0], GAME_MODES_TITLES[kind][1]);

function endlessRecord(): { lvl: unknown; len: unknown } | null {
  const record = savedModeRecords.current.saved_e as { lvl?: unknown; len?: unknown } | undefined;
  return record ? { lvl: record.lvl ?? null, len: record.len ?? null } : null;
}

function modesProps(mode: string) {
  return {
    mode,
    setSelectedGameMode,
    selectedGameMode: mapState.selectedGameModes[mode],
    setRobotLevel,
    setGameMode: (gameMode: string) => setGameMode(gameMode),
    setMarathonGameMode,
    prepareGamepage,
  };
}

function stopEvent(event?: { stopPropagation?: () => void; preventDefault?: () => void }): void {
  event?.stopPropagation?.();
  event?.preventDefault?.();
}

/** Opens the game-modes popup for solo or robot play from the main page. */
export function gameModeClick(event: { stopPropagation?: () => void; preventDefault?: () => void } | undefined, type: 'solo' | 'robot'): void {
  stopEvent(event);
  setPopupTitle('gameModes', titleOf(type));
  setIsPlayingMultiRobot(false);
  setPopupCloseHandler('gameModes', () => {
    setMainGame(type === 'robot' ? { robotModeShowNotif: false } : { soloModeShowNotif: false });
    closePopup('gameModes');
  });
  const endless = endlessRecord();
  const robot = type === 'robot';
  openPopup('gameModes', false, {
    ...modesProps(type),
    endlessLevel: endless?.lvl ?? null,
    endlessLen: endless?.len ?? null,
    initialRobotDificulty: robot ? robotState.initialRobotDifficulty : null,
    setInitialRobotDificulty: robot ? chooseRobotDifficulty : null,
    runRobotMode: robot ? startRobotMatchFromModes : null,
    runMulti: null,
  });
  setGameType(type);
}

/** Play with the companion character from the control room. */
export function clickCrFenny(event?: Event): void {
  void soundManager.play(COMPANION_SOUND);
  setIsPlayingMultiRobot(true);
  clearFriendIconClick();
  setPopupTitle('gameModes', titleOf('multi'));
  // the main page's close handler clears its own badge flags; this popup only closes
  setPopupCloseHandler('gameModes', null);
  openPopup('gameModes', false, {
    ...modesProps('multi'),
    endlessLevel: null,
    endlessLen: null,
    runRobotMode: null,
    runMulti: () => multiRobotPlayClick(event),
  });
}
