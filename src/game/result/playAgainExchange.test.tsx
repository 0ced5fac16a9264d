/*
 * Plays the play-again talk between two match sides by feeding incoming frames to the socket
 * message handler and reading back what was sent, what the message box says and which popups are
 * open. Match and game state live in shared modules, not in the rendered tree, so openResult fills
 * them before it renders and the hook below tears them down after each test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { gameState } from '../../core/gameState';
import { MATCH_TYPES } from '../../core/wire';
import { gameTexts } from '../../../server/fixtures/texts';
import { applyTexts } from '../../core/textData';
import { handleSocketMessage } from '../../social/match/matchMessages';
import { matchState } from '../../social/match/matchState';
import { askPlayAgain } from '../../social/match/playAgain';
import { popupProps, sentTypes, setUpMatch, tearDownMatch } from '../../social/match/matchTestFixture';
import { MatchReplies } from './MatchReplies';
import { screenState } from './useResultRecord';

// The screen is unmounted first, so tearing down the match finds no mounted component that could
// still react to it.
afterEach(() => {
  cleanup();
  tearDownMatch();
});

/** The result screen's replies with its message box, over an open match whose result shows. */
function Screen() {
  const [message, setMessage] = useState('');
  return <MatchReplies message={message} setMessage={setMessage} />;
}

/**
 * The match, the texts and the open popup are in place before the render, so the first paint
 * already reads them.
 */
function openResult(result: 'Victory' | 'GameOver') {
  setUpMatch();
  applyTexts(gameTexts);
  gameState.openedPopups = [result];
  screenState.leaveGuard = false;
  return render(<Screen />);
}

/**
 * The frame is handled inside act so that the state changes it causes reach the DOM before the
 * next expect reads it.
 */
const frame = (type: string) => act(() => handleSocketMessage({ message: type }));
/**
 * Null means no message box is drawn at all, which differs from a box with empty text.
 */
const boxText = (container: HTMLElement) => container.querySelector('[data-result-message]')?.textContent ?? null;

describe('play again between the two sides of a match', () => {
  it('the asker waits for the answer; a no ends the wait with the refusal', () => {
    const { baseElement: container } = openResult('Victory');
    act(() => askPlayAgain());
    expect([sentTypes(), boxText(container)]).toEqual([[MATCH_TYPES.playAgain], gameTexts.result_play_again_wait]);
    frame(MATCH_TYPES.playAgainCancel);
    // A refusal ends only the wait: the Victory popup stays open.
    expect([boxText(container), matchState.isPlayAgainOpen, gameState.openedPopups]).toEqual([gameTexts.result_play_again_refused, false, ['Victory']]);
  });

  it('a yes restarts the asker: its result closes and the handshake of the next round goes out', () => {
    openResult('Victory');
    act(() => askPlayAgain());
    frame(MATCH_TYPES.playAgainAccept);
    expect(gameState.openedPopups).toEqual(['WaitPopupMulti']);
    expect(sentTypes()).toEqual([MATCH_TYPES.playAgain, MATCH_TYPES.guestInfo]);
    expect(gameState.isStartAgain).toBe(true);
  });

  it('the side that says yes leaves its result and starts its series afresh', () => {
    const { baseElement: container } = openResult('GameOver');
    // One win and two losses over three rounds make each series field differ from its fresh value,
    // so the zeros and the empty list below can come only from a reset.
    Object.assign(matchState, { seriesRoundsPlayed: 3, seriesPlayerWins: 1, seriesOpponentWins: 2, seriesRoundResults: ['win', 'loss', 'loss'] });
    // The incoming request has to arrive before the click, which needs the yes button to be on the
    // screen.
    frame(MATCH_TYPES.playAgain);
    fireEvent.click(container.querySelector('[data-name="yesCircularGreen"]')!);
    expect(gameState.openedPopups).toEqual(['WaitPopupMulti']);
    expect(popupProps.get('WaitPopupMulti')).toEqual({ type: 'invite' });
    expect([matchState.seriesRoundsPlayed, matchState.seriesPlayerWins, matchState.seriesOpponentWins, matchState.seriesRoundResults]).toEqual([0, 0, 0, []]);
  });

  it.each([MATCH_TYPES.leaveMatch, MATCH_TYPES.stopNetMatch])('after %s the result tells the opponent left, and a later play again asks nobody', (type) => {
    const { baseElement: container } = openResult('Victory');
    frame(type);
    expect([boxText(container), gameState.openedPopups]).toEqual([gameTexts.result_opponent_left, ['Victory']]);
    act(() => askPlayAgain());
    // Only the play-again type is ruled out, so other messages sent meanwhile do not fail the
    // test.
    expect(sentTypes()).not.toContain(MATCH_TYPES.playAgain);
    expect(boxText(container)).toBe(gameTexts.result_opponent_left);
  });
});
