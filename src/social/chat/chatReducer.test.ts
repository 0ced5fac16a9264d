/*
 * Runs the reducer on a small fixed state and compares the resulting queue or lists. The robot's
 * draw is pinned to 0.5, so no case depends on chance. Each table case starts from a fresh state
 * whose queue already holds one bubble, which shows whether an action appends, drops or leaves
 * things alone. The last test works through the shared queue timer, a module handle that outlives
 * a single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatAction, ChatBubbleItem } from '../../core/opponentUi';
import { chatQueueTimer } from './chatQueueTimer';
import { createChatReducer, initialChatState, type ChatState } from './chatReducer';

const user = [{ chat_id: 1, chat: 1 }, { chat_id: 7, chat: 'Hi!', sound: 'hi' }];
/**
 * With weight 1 this row uses up the fixed draw of 0.5 at once (0.5 - 1 is below zero), so it is
 * chosen whenever group and case match.
 */
const robot = [{ group_name: 'chatAnswer', type: '7', weight: 1, chat_id: 1 }];
const mine: ChatBubbleItem = { isHelp: false, chatId: 7, side: 'left', hasSound: true, delay: 1000 };
/**
 * The queue starts with one bubble, so an append can be told from a replacement.
 */
const start = (): ChatState => ({ ...initialChatState({ ChatMessage: user, RobotChatMessage: robot }), chatQueue: [mine] });
const reduce = createChatReducer(() => 0.5);

// Stops a shift left pending by a failed test from reaching the next one.
afterEach(() => chatQueueTimer.cancel());

describe('the chat state', () => {
  it.each([
    ['nothing configured', null],
    ['null lists', { ChatMessage: null, RobotChatMessage: null }],
  ])('starts empty with %s', (_name, list) => {
    expect(initialChatState(list)).toEqual({ chatList: { user: [], robot: [] }, chatQueue: [] });
  });

  // The answer case passes the number 7 while the row holds the text '7'; they match because the
  // case is compared as text. Type 8 has no row, so the queue stays as it was.
  it.each<[string, ChatAction, ChatBubbleItem[]]>([
    ['a pick appended', { type: 'addToQueue', payload: { ...mine, chatId: 1 } }, [mine, { ...mine, chatId: 1 }]],
    [
      'the robot friend\'s answer on its side',
      { type: 'showByGroupType', payload: { isHelp: false, group: 'chatAnswer', type: 7, avatar: 'other', hasSound: true, chatTime: 1000 } },
      [mine, { isHelp: false, chatId: 1, side: 'right', hasSound: true, delay: 1000 }],
    ],
    ['no answer for a case without rows', { type: 'showByGroupType', payload: { isHelp: false, group: 'chatAnswer', type: 8, avatar: 'other', hasSound: true, chatTime: 1000 } }, [mine]],
    [
      'a help text, silent, on the player\'s side',
      { type: 'showByMessage', payload: { isHelp: true, chatmsg: 'Try an E', avatar: 'own', chatTime: 3000 } },
      [mine, { isHelp: true, chatmsg: 'Try an E', side: 'left', hasSound: false, delay: 3000 }],
    ],
    ['the first dropped', { type: 'shiftChatQueue' }, []],
    ['everything dropped', { type: 'clearChatQueue' }, []],
  ])('queue: %s', (_name, action, queue) => {
    expect(reduce(start(), action).chatQueue).toEqual(queue);
  });

  it('a match\'s own list replaces the player\'s items only', () => {
    const next = reduce(start(), { type: 'updateUserChatList', payload: [{ chat_id: 20, chat: 'Go!' }] });
    expect(next).toEqual({ chatList: { user: [{ chat_id: 20, chat: 'Go!' }], robot }, chatQueue: [mine] });
  });

  it('clearing the queue cancels the pending shift', () => {
    vi.useFakeTimers();
    const shift = vi.fn();
    chatQueueTimer.schedule(shift, 1500);
    reduce(start(), { type: 'clearChatQueue' });
    // Goes past the 1500 ms of the schedule, so a shift still pending would have run by now.
    vi.advanceTimersByTime(2000);
    expect(shift).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
