/*
 * Renders the chat panel with spies in place of its callbacks and checks what one pick sets off.
 * Every test goes through open(), which mounts a panel that is already open and returns a tap
 * helper that finds an item by its chat id. The clock is faked, so the closing delay can be
 * stepped to the millisecond. The panel's busy flag lives in its module and outlasts a test;
 * mounting a new panel frees it.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { readEventLog } from '../../core/log/activityLog';
import type { ChatUserRow } from '../../core/opponentUi';
import { ChatPanel } from './ChatPanel';

/**
 * Both kinds of row: a numeric chat goes to the emoji row, a text to the phrases.
 */
const rows: ChatUserRow[] = [{ chat_id: 1, chat: 1 }, { chat_id: 2, chat: 2 }, { chat_id: 7, chat: 'Hi!' }, { chat_id: 8, chat: 'Good luck!' }];

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function open(list: ChatUserRow[], isPlayingMultiRobot: boolean) {
  const dispatch = vi.fn();
  // A spy that changes no prop, so the panel stays mounted after it asks to close.
  const setOpen = vi.fn();
  const view = render(<ChatPanel chatList={list} chatQueueAction={dispatch} isPanelOpen setIsPanelOpen={setOpen} isPlayingMultiRobot={isPlayingMultiRobot} isHintsInKB={false} />);
  const tap = (id: number) => fireEvent.click(view.container.querySelector(`[data-chat-item="${id}"]`)!);
  return { ...view, dispatch, setOpen, tap };
}

describe('the chat panel', () => {
  it('takes one pick at a time and closes a tenth of a second after it', () => {
    const { dispatch, setOpen, tap } = open(rows, true);
    tap(8);
    // Falls within the first pick's 100 ms, so the busy flag drops it and the list below holds
    // nothing for id 1.
    tap(1);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'addToQueue', payload: { isHelp: false, chatId: 8, side: 'left', hasSound: true, delay: 1000 } },
      { type: 'showByGroupType', payload: { isHelp: false, group: 'chatAnswer', type: '8', avatar: 'other', hasSound: true, chatTime: 1000 } },
    ]);
    expect(readEventLog().some((entry) => entry.includes(23) && entry.includes('8'))).toBe(true);
    // One millisecond short of PICK_CLOSE_MS; the next step reaches exactly 100.
    act(() => vi.advanceTimersByTime(99));
    expect(setOpen).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it('sends an online pick to the opponent', () => {
    const send = vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
    const { dispatch, tap } = open(rows, false);
    tap(2);
    expect(send).toHaveBeenCalledWith({ message: 'chat', chatId: 2 });
    // Only the player's own bubble is queued, as showByGroupType is dispatched in robot games
    // alone.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows a match\'s phrases-only list with an empty emoji row, as text', () => {
    const { container } = open([{ chat_id: 30, chat: '<img src=x onerror=alert(1)>' }, { chat_id: 31, chat: 'Go' }], false);
    expect(container.querySelectorAll('[data-chat-item]').length).toBe(2);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
