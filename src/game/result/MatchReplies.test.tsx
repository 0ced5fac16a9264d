/*
 * Drives the rendered reply panel with incoming frames and clicks, then checks what goes back to
 * the opponent. Outgoing socket calls and popups are replaced by spies that fill two lists,
 * emptied before each test. The leave guard and the game type live in shared modules and outlast a
 * render, so the hooks around each test set them again.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { handleSocketMessage } from '../../social/match/matchMessages';
import { MatchReplies } from './MatchReplies';
import { screenState } from './useResultRecord';

/**
 * Messages sent as the player's answer, apart from `acked`, which takes the packet types passed to
 * `sendPacketLater`.
 */
let sent: string[];
let acked: string[];

// frames come in through the match's own message layer, which hands the replies to the screen
function frame(type: string): void {
  // `act` flushes the state updates the frame causes, so the next line can query the new markup.
  act(() => handleSocketMessage({ message: type }));
}

/**
 * The panel is portalled into `document.body`, so callers pass `baseElement`; the usual render
 * container would not hold it.
 */
const panel = (container: HTMLElement) => container.querySelector('[data-play-again]');

// A ready state of 1 is an open WebSocket. The type must be `multi` and the guard down, or the yes
// button returns before sending anything.
beforeEach(() => {
  sent = [];
  acked = [];
  GameSocket.ref = { readyState: 1 } as unknown as WebSocket;
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation((message) => void sent.push(message.message));
  vi.spyOn(GameSocket, 'sendPacketLater').mockImplementation((type) => void acked.push(type));
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
  gameState.gameType = 'multi';
  screenState.leaveGuard = false;
});

// Unmounting comes first, so the component clears its match receivers before the spies and the
// socket are taken away.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  GameSocket.ref = undefined;
  gameState.gameType = 'solo';
});

describe('the result screen\'s replies to the opponent', () => {
  // The first yes raises the leave guard, so the second press returns early and the sent list
  // still holds one accept.
  it('asks on PlayAgain; yes accepts once and waits for the match', () => {
    const { baseElement: container } = render(<MatchReplies setMessage={() => undefined} />);
    frame('PlayAgain');
    expect(acked).toEqual(['PlayAgain']);
    fireEvent.click(container.querySelector('[data-name="yesCircularGreen"]')!);
    expect(panel(container)).toBeNull();
    expect(sent).toEqual(['PlayAgainAccept']);
    expect(popups.openPopup).toHaveBeenCalledWith('WaitPopupMulti', false, { type: 'invite' });
    frame('PlayAgain');
    fireEvent.click(container.querySelector('[data-name="yesCircularGreen"]')!);
    expect(sent).toEqual(['PlayAgainAccept']);
  });

  it('no refuses and tells the round the opponent is gone', () => {
    const left = vi.fn();
    const { baseElement: container } = render(<MatchReplies setMessage={() => undefined} setFriendLeaveGame={left} />);
    frame('PlayAgain');
    fireEvent.click(container.querySelector('[data-name="noCircularGray"]')!);
    expect([sent, left.mock.calls.length, panel(container)]).toEqual([['PlayAgainCancel'], 1, null]);
  });

  // Nobody here had asked for another round, so the refusal only empties the box.
  it.each([
    // frame -> message shown, acknowledged
    ['PlayAgainCancel', '', ['PlayAgainCancel']],
    ['LeaveGame', 'Your opponent has left the game.', []],
  ])('%s clears the leave guard and sets the message to %j', (type, message, acks) => {
    const setMessage = vi.fn();
    screenState.leaveGuard = true;
    render(<MatchReplies setMessage={setMessage} />);
    frame(type);
    expect(setMessage).toHaveBeenLastCalledWith(message);
    expect([acked, screenState.leaveGuard]).toEqual([acks, false]);
  });

  it('the opponent leaving while it asks hides the question', () => {
    const { baseElement: container } = render(<MatchReplies setMessage={() => undefined} />);
    frame('PlayAgain');
    // Proves the question was open, so the later null comes from the leaving.
    expect(panel(container)).not.toBeNull();
    frame('LeaveGame');
    expect(panel(container)).toBeNull();
  });
});
