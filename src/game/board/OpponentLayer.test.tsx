/*
 * Mounts the avatars bar and chat panel on a real board store and drives them as a round would:
 * the turn through `board.set`, emotions and chat bubbles through the slots in `uiCallbacks`.
 * Those slots are filled by the mounted layer and called with `?.`, so an action sent before
 * `mount` would do nothing and raise no error. Results are read back from data attributes and from
 * the paths handed to the mocked sound player. Time runs on a fake clock, which lets the tests
 * check the millisecond before a change and the change itself.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileHandler } from '../../core/fileCache/fileHandler';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { createGameState, gameState } from '../../core/gameState';
import type { AvatarPose, ChatBubbleItem } from '../../core/opponentUi';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import type { AvatarCodesRecord } from '../../social/screens';
import { roundEvents } from '../round/roundEvents';
import { createBoardStore, type BoardStore } from './boardStore';
import { OpponentLayer } from './OpponentLayer';

// Vitest hoists this call above the imports, so the layer's own modules receive the mocked player
// too.
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

/**
 * Id 99 is deliberately absent, for the test of a missing item. The `sound` field names the file:
 * 'hi' is played as sound/chat/hi.mp3.
 */
const rows = [{ chat_id: 1, chat: 1, sound: 'wow' }, { chat_id: 7, chat: 'Hi!', sound: 'hi' }, { chat_id: 8, chat: 'Good luck!', sound: 'luck' }];
const robotFriend: AvatarCodesRecord = { left: '2', right: '6_multi_smart', leftAvType: 'avatar_animated', rightAvType: 'avatar_animated', isChatEnabled: true };

let board: BoardStore;

// The fake clock must be in place before a test mounts, or the layer's timers would run on real
// time. `gameState` is refilled in place because other modules hold the same object, and the chat
// list goes in after the config is replaced, since the new config would otherwise drop it.
beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(gameState, createGameState());
  profileStore.config = createGameConfigDefaults();
  profileStore.config.chatList = { ChatMessage: rows, RobotChatMessage: [] };
  board = createBoardStore();
  vi.spyOn(fileHandler, 'getFileAddressFromUrl').mockReturnValue('');
  vi.spyOn(fileHandler, 'checkDownloadFileUrls').mockResolvedValue();
});
// Unmounting comes first, while the fake clock is still installed, so timers are cleared on the
// clock that made them. The player mock is shared by the whole module; clearing its calls keeps
// one test's sounds out of the next one's exact list.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(soundManager.play).mockClear();
  profileStore.config = createGameConfigDefaults();
});

const mount = (codes: AvatarCodesRecord = robotFriend) =>
  render(<OpponentLayer board={board} avatarCodes={codes} userChatList={[]} isPlayingMultiRobot isHintsInKB={false} keyboardMode="light_mode" restartKey={0} />);

const side = (container: HTMLElement, which: 'left' | 'right') => container.querySelector<HTMLElement>(`[data-avatar="${which}"]`);
const pose = (container: HTMLElement, which: 'left' | 'right') => side(container, which)?.dataset.avatarPose;
/**
 * Null means that no bubble is drawn, which differs from a bubble with empty text.
 */
const bubble = (container: HTMLElement, which: 'left' | 'right') => container.querySelector(`[data-chat-bubble="${which}"]`)?.textContent ?? null;
const turn = (own: boolean) => act(() => board.set({ isOwnTurn: own }));
/**
 * Advancing inside `act` flushes the state changes made by timers before the next expectation
 * reads the page.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The default delay of 1000 ms holds the queue for 1500 ms in all, as the timing tests below show.
 */
const queue = (bubble: Partial<ChatBubbleItem>) =>
  act(() => uiCallbacks.chatStateAction?.({ type: 'addToQueue', payload: { isHelp: false, side: 'right', hasSound: true, delay: 1000, ...bubble } }));

describe('the avatars bar', () => {
  it.each([
    ['the player\'s turn', true, robotFriend, 'on', 'off'],
    ['the opponent\'s turn', false, robotFriend, 'off', 'on'],
    ['a solo round has no light', true, { ...robotFriend, right: '' }, 'off', undefined],
  ])('lights the side to play: %s', (_name, own, codes, left, right) => {
    // Set before mounting, so the first drawing already has the right turn.
    board.set({ isOwnTurn: own });
    const { container } = mount(codes);
    expect(side(container, 'left')?.dataset.avatarGlow).toBe(left);
    expect(side(container, 'right')?.dataset.avatarGlow).toBe(right);
  });

  it('returns an emotion to the resting pose of the turn then current, a second after it started', () => {
    const { container } = mount();
    act(() => uiCallbacks.animateAvatars?.({ type: 'animateL', n: '2' }));
    // The turn passes while the emotion is running. The right side takes its new resting pose at
    // once, but the left keeps '2' until 999 + 1 = 1000 ms and then goes to 'sleep', the pose for
    // the opponent's turn, not the one that was current when the emotion began.
    turn(false);
    expect([pose(container, 'left'), pose(container, 'right')]).toEqual(['2', 'idle']);
    wait(999);
    expect(pose(container, 'left')).toBe('2');
    wait(1);
    expect(pose(container, 'left')).toBe('sleep');
  });

  it('keeps a freeze until the turn changes', () => {
    const { container } = mount();
    act(() => uiCallbacks.animateAvatars?.({ type: 'animateR', n: 'freeze' }));
    // Five times the length of an ordinary emotion, so a freeze ended by that timer would show
    // here.
    wait(5000);
    expect(pose(container, 'right')).toBe('freeze');
    turn(false);
    expect(pose(container, 'right')).toBe('idle');
  });

  // The path is built from the avatar's code and the emotion: code '2' with emotion '3' gives
  // emojis/2/emoji_3.mp3. Under 'win_chat' only emotion '0' of the two tried is heard.
  it.each([
    ['every emotion', 'current', '3', ['sound/emojis/2/emoji_3.mp3']],
    ['the best emotion only: the best', 'win_chat', '0', ['sound/emojis/2/emoji_0.mp3']],
    ['the best emotion only: another', 'win_chat', '3', []],
    ['the generic chat sound instead', 'chat_sound', '0', []],
  ])('sounds emotions by the setting: %s', (_name, avatarSounds, emotion, sounds) => {
    profileStore.config.avatarSounds = avatarSounds;
    mount();
    act(() => uiCallbacks.animateAvatars?.({ type: 'animateL', n: emotion as AvatarPose }));
    expect(vi.mocked(soundManager.play).mock.calls.map(([path]) => path)).toEqual(sounds);
  });

  it('lets the round go on at once while the sheets download, then animates', async () => {
    const ready = vi.fn();
    let cached = false;
    vi.mocked(fileHandler.getFileAddressFromUrl).mockImplementation((url) => (cached ? `blob:${url}` : ''));
    // Holds the resolver of the pending download, so the test decides when it ends.
    let finish: () => void = () => undefined;
    vi.mocked(fileHandler.checkDownloadFileUrls).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = mount({ ...robotFriend, right: '', promise: ready });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-avatar-still]')?.getAttribute('data-avatar-still')).toBe('/img/sprite_animates/emojis/2/idle.svg');
    expect(container.querySelector('[data-avatar-animated]')).toBeNull();
    // The lookup must succeed before the download resolves, because the layer then turns to the
    // animated sheet. The async `act` lets the promise's follow-up work finish before the check.
    cached = true;
    await act(async () => finish());
    expect(container.querySelector('[data-avatar-animated]')?.getAttribute('data-avatar-animated')).toBe('2_idle');
  });

  it.each([
    ['death', [], []],
    ['scorebot', ['0'], ['0']],
  ])('draws the badges of a %s round', (mode, left, right) => {
    // The mode is set before mounting, so the first drawing sees it.
    gameState.gameMode = mode;
    const { container } = mount();
    const badges = (which: 'left' | 'right') => [...(side(container, which)?.querySelectorAll('[data-avatar-badge]') ?? [])].map((badge) => badge.textContent);
    expect([badges('left'), badges('right')]).toEqual([left, right]);
  });

  it('shows an unknown code as the default avatar', () => {
    const { container } = mount({ ...robotFriend, right: '"><img src=x>' });
    expect(side(container, 'right')?.dataset.avatarCode).toBe('1');
  });

  it('empties the slots when the board goes', () => {
    const { unmount } = mount();
    // The slots are shared by the whole module. Emptying them on unmount keeps later callers from
    // reaching a layer that is gone.
    expect([uiCallbacks.animateAvatars, uiCallbacks.avatarScoresAction, uiCallbacks.chatStateAction].every((slot) => typeof slot === 'function')).toBe(true);
    unmount();
    expect([uiCallbacks.animateAvatars, uiCallbacks.avatarScoresAction, uiCallbacks.chatStateAction]).toEqual([null, null, null]);
  });
});

describe('the chat queue on the bar', () => {
  it('skips a bubble whose item the list lacks at once', () => {
    const { container } = mount();
    // No time is advanced between the two calls, so an unknown id that took up its 1500 ms would
    // keep 'Hi!' from showing.
    queue({ chatId: 99 });
    queue({ chatId: 7 });
    expect(bubble(container, 'right')).toBe('Hi!');
  });

  it('moves on half a second after a bubble\'s time, keeping that time when more arrive', () => {
    const { container } = mount();
    queue({ chatId: 7, side: 'left' });
    // The second bubble arrives at 600 ms. The first still ends at 600 + 899 + 1 = 1500 ms; a
    // timer restarted by the arrival would end at 2100.
    wait(600);
    queue({ chatId: 8 });
    wait(899);
    expect([bubble(container, 'left'), bubble(container, 'right')]).toEqual(['Hi!', null]);
    wait(1);
    expect([bubble(container, 'left'), bubble(container, 'right')]).toEqual([null, 'Good luck!']);
  });

  it('hides the opponent at once on mute, still waiting out its time', () => {
    const { container } = mount();
    queue({ chatId: 8 });
    queue({ chatId: 7, side: 'left' });
    fireEvent.click(container.querySelector('[data-chat-icon="right"]')!);
    expect(bubble(container, 'right')).toBeNull();
    expect(container.querySelector('[data-mute-bubble]')?.textContent).toBe('Chat muted');
    // The muted bubble disappears but keeps its place in the queue, so the next one waits the full
    // 1500 ms.
    wait(1499);
    expect(bubble(container, 'left')).toBeNull();
    wait(1);
    expect(bubble(container, 'left')).toBe('Hi!');
  });

  // `as const` keeps 'left' and 'right' as literal types, where a plain array would widen them to
  // string.
  it.each([
    ['the row\'s own sound, on the player\'s side', 'current', 'left', false, ['sound/chat/hi.mp3']],
    ['the generic chat sound', 'chat_sound', 'right', false, ['sound/chat.mp3']],
    ['nothing from a muted opponent', 'current', 'right', true, []],
  ] as const)('plays %s', (_name, avatarSounds, at, muted, sounds) => {
    profileStore.config.avatarSounds = avatarSounds;
    const { container } = mount();
    // Muting has to come before the bubble is queued, since its sound is played as it is shown.
    if (muted) fireEvent.click(container.querySelector('[data-chat-icon="right"]')!);
    queue({ chatId: 7, side: at });
    expect(vi.mocked(soundManager.play).mock.calls.map(([path]) => path)).toEqual(sounds);
  });

  it('shows the coach\'s help over a bar without avatars, with no tail', () => {
    const { container } = mount({ left: '', right: '', isChatEnabled: false });
    // This action carries its own text instead of a `chatId` to look up. The tags must appear as
    // plain characters: they are in the text content, and no `b` element exists.
    act(() => uiCallbacks.chatStateAction?.({ type: 'showByMessage', payload: { isHelp: true, chatmsg: '<b>Try</b> an E', avatar: 'own', chatTime: 2000 } }));
    expect(bubble(container, 'left')).toBe('<b>Try</b> an E');
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-avatars-bar="help"]')).not.toBeNull();
  });
});
