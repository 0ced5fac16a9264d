/*
 * Checks what the openers of the game-modes popup hand to it: its props, its title and its close
 * handler. The session seams record the opened popups, while titles and handlers are read from the
 * popup registry, which the openers fill in before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { soundManager } from '../../core/sound/soundManager';
import { setMainGame, mainGameStore } from '../mainGame/mainGameState';
import { popupRegistry } from '../popups/popupRegistry';
import { clickCrFenny, gameModeClick } from '.';
import { freshSession, type SessionSeams } from '../startup/testSession';

let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
  gameState.isFirstLoading = true;
  // Keeps the companion opener from playing a real sound; the promise resolves at once.
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined as never);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('gameModeClick', () => {
  it('opens the solo modes without the robot props and sets the game type', () => {
    gameModeClick(undefined, 'solo');
    const opened = seams.popups.find((p) => p.key === 'gameModes');
    expect(opened?.props).toMatchObject({ mode: 'solo', selectedGameMode: 'timer', initialRobotDificulty: null, runRobotMode: null, runMulti: null });
    expect(mainGameStore.get().gameType).toBe('solo');
    // The game type is checked in the store and in the session, as both must agree.
    expect(gameState.gameType).toBe('solo');
  });

  it('hands the robot modes its difficulty and its start', () => {
    // Both event methods are given as mocks, so the path that stops the event runs too.
    gameModeClick({ stopPropagation: vi.fn(), preventDefault: vi.fn() }, 'robot');
    const opened = seams.popups.find((p) => p.key === 'gameModes');
    expect(opened?.props).toMatchObject({ mode: 'robot', initialRobotDificulty: 3, runRobotMode: expect.any(Function) });
  });
});

describe('the game-modes popup', () => {
  // Takes the latest opening, because a test may open the popup more than once.
  const opened = () => seams.popups.filter((p) => p.key === 'gameModes').at(-1)?.props;

  it.each([
    ['solo', () => gameModeClick(undefined, 'solo'), 'Play solo'],
    ['robot', () => gameModeClick(undefined, 'robot'), 'Play the robot'],
    ['companion', () => clickCrFenny(), 'Play with a friend'],
  ])('the %s opener titles it', (_, open, title) => {
    open();
    // The expected titles equal the fallback words in GAME_MODES_TITLES.
    expect(popupRegistry.gameModes.title).toBe(title);
  });

  it('closing the solo modes clears the solo badge flag only', () => {
    // Both flags start as true, so clearing the wrong one or both would show.
    setMainGame({ soloModeShowNotif: true, robotModeShowNotif: true });
    gameModeClick(undefined, 'solo');
    popupRegistry.gameModes.onclose?.();
    expect(mainGameStore.get()).toMatchObject({ soloModeShowNotif: false, robotModeShowNotif: true });
    expect(gameState.openedPopups).not.toContain('gameModes');
  });

  it('the companion play starts a match with the robot for a friend, and its close leaves the badges alone', () => {
    // Opening the solo modes first registers their close handler. The companion opener must then
    // replace it with null, or closing the companion popup would clear the solo badge flag.
    gameModeClick(undefined, 'solo');
    clickCrFenny();
    expect(opened()).toMatchObject({ mode: 'multi', endlessLevel: null, endlessLen: null, runRobotMode: null, runMulti: expect.any(Function) });
    expect(gameState.isPlayingMultiRobot).toBe(true);
    expect(mainGameStore.get().isPlayingMultiRobot).toBe(true);
    expect(popupRegistry.gameModes.onclose).toBeNull();
  });
});
