/*
 * Checks the invitation rules, the robot friend's draw and wait, and the paths for sending,
 * receiving and rejecting. Calls on apiClient.friends are replaced in each test by a function that
 * answers through the callbacks at once or not at all, so a chain of requests has run by the time
 * the tested call returns. Results are read from the recorded popups, the replaced calls and the
 * shared gameState and invitationState, which is why state is set up again before every test. Only
 * the robot friend's wait runs on fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { friendsReplyCodes } from '../../core/wire';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { freshSession, type SessionSeams } from '../../shell/startup/testSession';
import { seededRandom } from '../../../scripts/seededRandom';
import { acceptRobotInvitation, cancelRobotInvitation, settleInvitationReplies } from '../match/matchOperations';
import { drawRobotInvitation, invitationModeOf, plainName, ROBOT_INVITATION_LENGTHS, shownInvitations } from './invitationRules';
import { invitationPopup, rejectInvitation } from './receivedInvitations';
import { inviteToPlayBtnClick, sendPlayInvitation } from './sendInvitation';
import { invitationState } from './invitationState';

let seams: SessionSeams;
beforeEach(() => {
  seams = freshSession();
  // Module state outlives a test, so the friend and the mode mark are cleared here.
  // pendingInviterIds needs no reset: invitationPopup replaces it at each list reply.
  invitationState.friend = null;
  invitationState.modeChosen = false;
});
afterEach(() => {
  // The replaced API calls are put back, or a later test would get this one's answers.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A default fills in only for undefined, so an empty string passed as the key stays empty and
 * makes an invitation without a group.
 */
const invitation = (id: string, mode: unknown = 'death', key: unknown = `K${id}`) => ({ player_id: id, player_name: `N${id}`, mode, share_key: key, len: 5 });
const messages = () => seams.popups.filter((p) => p.key === 'MessagePopup').map((p) => String(p.props?.text));
type Answer = (body: Record<string, unknown>, onData?: (reply: unknown) => void, onError?: (error: unknown) => void) => void;
/**
 * A run that calls neither callback leaves the request pending, which is enough where a test only
 * looks at whether or how it was called.
 */
const answer = (key: 'playInvitationList' | 'playInvite' | 'playInviteRemove', run: Answer) =>
  vi.spyOn(apiClient.friends, key).mockImplementation(run as never);

describe('what an invitation\'s mode shows', () => {
  // Only the scored mode changes its text with the series: Scored_Match in a marathon,
  // invite_mode_scored alone. Death and ping keep the same key and differ in the mark.
  it.each([
    ['marathon_death', 'Death_Match', true],
    ['marathon_scored', 'Scored_Match', true],
    ['marathon_ping', 'invite_mode_ping', true],
    ['death', 'Death_Match', false],
    ['scored', 'invite_mode_scored', false],
    ['ping', 'invite_mode_ping', false],
  ])('%s shows %s, series mark %s', (mode, textKey, isMarathon) => {
    expect(invitationModeOf(mode)).toEqual({ textKey, isMarathon });
  });

  it('skips unknown modes and invitations without a group key, and shows the last of the others', () => {
    // Only a and e can be shown: b has an unknown mode, c an empty key, d no mode, and 'junk' is
    // no object. The mode of f is a name that plain objects inherit, so a bare property lookup
    // would wrongly find something for it.
    const list = [invitation('a'), invitation('b', 'robothon'), invitation('c', 'scored', ''), { player_id: 'd', share_key: 'Kd' }, 'junk', invitation('e', 'marathon_ping'), invitation('f', 'toString')];
    const { inviterIds, shown, skipped } = shownInvitations(list);
    expect(inviterIds).toEqual(['a', 'e']);
    expect(shown).toMatchObject({ item: { player_id: 'e' }, textKey: 'invite_mode_ping', isMarathon: true });
    expect(skipped).toBe(true);
  });

  it('breaks the rich-text mark in a name, which otherwise styles the message', () => {
    expect(plainName('%%{color:red}Eve')).not.toContain('%%');
  });
});

describe('the robot friend\'s draw', () => {
  // The first number picks the mode, split at 0.5, and the second the length in fifths from 3 to
  // 7. So 0.59 is still in the third fifth and gives 5, while 0.6 opens the fourth and gives 6.
  it.each([
    [[0, 0], { mode: 'death', length: 3 }],
    [[0.49, 0.2], { mode: 'death', length: 4 }],
    [[0.5, 0.59], { mode: 'scored', length: 5 }],
    [[0.99, 0.6], { mode: 'scored', length: 6 }],
    [[0.999999, 0.999999], { mode: 'scored', length: 7 }],
  ])('draws %j as %j', (values, drawn) => {
    // The draw takes its numbers off the front, so it works on a copy and leaves the table's row
    // whole.
    const source = [...values];
    expect(drawRobotInvitation(() => source.shift()!)).toEqual(drawn);
  });

  it('never offers ping and gives each length its fifth on a seeded source', () => {
    const random = seededRandom(19);
    const modes = new Map<string, number>();
    const lengths = new Map<number, number>();
    for (let i = 0; i < 5000; i += 1) {
      const { mode, length } = drawRobotInvitation(random);
      modes.set(mode, (modes.get(mode) ?? 0) + 1);
      lengths.set(length, (lengths.get(length) ?? 0) + 1);
    }
    expect([...modes.keys()].sort()).toEqual(['death', 'scored']);
    // The default sort compares as text, which gives the right order here because the lengths have
    // one digit.
    expect([...lengths.keys()].sort()).toEqual([...ROBOT_INVITATION_LENGTHS]);
    // An even draw puts about 1000 of the 5000 on each length and 2500 on each mode. The margins
    // of 120 and 150 are over four standard deviations (about 28 and 35), so a skewed draw fails
    // and ordinary scatter does not.
    for (const count of lengths.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
    for (const count of modes.values()) expect(Math.abs(count - 2500)).toBeLessThan(150);
  });
});

/** A friend's holder as the friends page draws it, with the button inside. */
function friendButton(id: string, name: string): HTMLElement {
  const holder = document.createElement('div');
  holder.setAttribute('data-friend-id', id);
  holder.setAttribute('data-friend-name', name);
  const button = document.createElement('button');
  holder.append(button);
  // The button is returned, not the holder: the handler gets the button as currentTarget and has
  // to climb to the names.
  return button;
}

describe('sending an invitation', () => {
  beforeEach(() => {
    // With isFriendIconClicked false, sendPlayInvitation skips the mode and group steps and goes
    // straight to the list request for G1.
    Object.assign(gameState, { isOnline: true, gameType: 'multi', groupId: 'G1', isFriendIconClicked: false });
    invitationState.friend = { id: 'f9', name: '<b>Eve</b>' };
  });

  it.each([
    ['sent', (reply: (r: unknown) => void) => reply({ code: friendsReplyCodes.inviteSent }), 'f9', [], 'WaitPopupMulti'],
    ['refused', (reply: (r: unknown) => void) => reply({ code: friendsReplyCodes.groupClosed }), '', ['The invitation could not be sent to <b>Eve</b>'], 'MessagePopup'],
    ['answered without a code', (reply: (r: unknown) => void) => reply({}), '', ['The invitation could not be sent.'], 'MessagePopup'],
    ['failed', (_reply: (r: unknown) => void, fail: (e: unknown) => void) => fail(new Error('down')), '', ['The invitation could not be sent to <b>Eve</b>'], 'MessagePopup'],
  ])('%s: the invited code and what shows', (_case, run, code, shown, popup) => {
    // An empty list means the friend holds no invitation for G1, so playInvite follows.
    answer('playInvitationList', (_body, onData) => onData?.([]));
    const invite = answer('playInvite', (_body, onData, onError) => run((r) => onData?.(r), (e) => onError?.(e)));
    // The old code tells clearing from leaving alone: a failure must end with '', not with 'old'.
    gameState.inviteToPlayCode = 'old';
    sendPlayInvitation();
    expect(invite).toHaveBeenCalledWith({ player_id_added: 'f9', share_key: 'G1' }, expect.any(Function), expect.any(Function));
    expect(gameState.inviteToPlayCode).toBe(code);
    expect(messages()).toEqual(shown);
    expect(seams.popups.at(-1)?.key).toBe(popup);
  });

  it('sends nothing and shows nothing to a friend already invited to this group', () => {
    // Both the friend and the group match here, and sendPlayInvitation then returns without a
    // message.
    answer('playInvitationList', (_body, onData) => onData?.([{ player_id: 'f9', share_key: 'G1' }]));
    const invite = answer('playInvite', () => undefined);
    sendPlayInvitation();
    expect(invite).not.toHaveBeenCalled();
    expect(seams.popups).toEqual([]);
  });

  it('offline, tells so and sends nothing', () => {
    gameState.isOnline = false;
    const list = answer('playInvitationList', () => undefined);
    sendPlayInvitation();
    expect(list).not.toHaveBeenCalled();
    expect(messages()).toEqual(['You are offline.']);
  });

  it('from the friends page, first lets the mode be chosen for a new group, even after an earlier match', () => {
    // The group G1 set before each test now stands for the earlier match, whose key must not be
    // reused.
    gameState.isFriendIconClicked = true;
    const list = answer('playInvitationList', () => undefined);
    inviteToPlayBtnClick({ currentTarget: friendButton('f2', 'Bo') });
    const modes = seams.popups.find((p) => p.key === 'gameModes');
    expect(modes?.props).toMatchObject({ mode: 'multi', runRobotMode: null, endlessLevel: null });
    expect(invitationState.friend).toEqual({ id: 'f2', name: 'Bo' });
    expect(list).not.toHaveBeenCalled();
    // the earlier match's key is not the group the friend is invited to
    (modes?.props?.runMulti as () => void)();
    // runMulti drops G1 before it re-enters sendPlayInvitation. With the key kept, the group step
    // would create no group.
    expect(gameState.groupId).toBeNull();
  });
});

describe('received invitations', () => {
  beforeEach(() => {
    navigationHandle.currentActivePage = 'mainPage';
  });

  it.each([
    ['mainPage', [invitation('p3')], true],
    ['mainPage', [], false],
    ['mainPage', [invitation('p3', 'robothon')], false],
    ['gamePage', [invitation('p3')], false],
  ] as const)('on %s with %j invitations opens the invitation: %s', (page, invitations, opens) => {
    navigationHandle.currentActivePage = page;
    const list = answer('playInvitationList', (_body, onData) => onData?.(invitations));
    // The row with the unknown mode is answered on the server at once instead of being shown, so
    // this call needs a replacement too.
    answer('playInviteRemove', () => undefined);
    invitationPopup();
    expect(seams.popups.some((p) => p.key === 'FriendInvite')).toBe(opens);
    // The page is checked before the request, so a page outside INVITATION_PAGES does not even ask
    // for the list.
    if (page === 'gamePage') expect(list).not.toHaveBeenCalled();
  });

  it('shows the last of three, and settling answers each inviter once', () => {
    answer('playInvitationList', (_body, onData) => onData?.([invitation('a'), invitation('b', 'marathon_scored'), invitation('c', 'scored')]));
    const removed = answer('playInviteRemove', () => undefined);
    invitationPopup();
    expect(seams.popups.find((p) => p.key === 'FriendInvite')?.props).toMatchObject({ type: 'friend', item: { player_id: 'c' }, mode: 'invite_mode_scored', isMarathon: false });
    expect(invitationState.pendingInviterIds).toEqual(['a', 'b', 'c']);
    settleInvitationReplies();
    // The second call must find nothing held, or each inviter would be answered twice.
    settleInvitationReplies();
    expect(removed.mock.calls.map(([body]) => body)).toEqual([{ player_id_added: 'a' }, { player_id_added: 'b' }, { player_id_added: 'c' }]);
  });

  it('rejecting removes that invitation, and settling later answers only the others', () => {
    answer('playInvitationList', (_body, onData) => onData?.([invitation('a'), invitation('b')]));
    // The removal answers at once, so the reject's log and popup close run inside
    // rejectInvitation.
    const removed = answer('playInviteRemove', (_body, onData) => onData?.({ code: friendsReplyCodes.inviteRemoved }));
    invitationPopup();
    const holder = document.createElement('div');
    // The handler finds the holder by data-share-key alone, then reads the inviter from
    // data-friend-id. Without the key the reject would name nobody.
    holder.setAttribute('data-share-key', 'Kb');
    holder.setAttribute('data-friend-id', 'b');
    const button = document.createElement('button');
    holder.append(button);
    rejectInvitation({ currentTarget: button });
    settleInvitationReplies();
    // b comes first because rejecting sends its removal directly. It is also taken out of the held
    // replies, so settling sends only a.
    expect(removed.mock.calls.map(([body]) => body)).toEqual([{ player_id_added: 'b' }, { player_id_added: 'a' }]);
  });
});

describe('the robot friend\'s acceptance', () => {
  it.each([
    ['waits it out', false, true],
    ['cancels within the wait', true, false],
  ])('a player who %s: the robot round starts %s', async (_case, cancel, starts) => {
    // Fake time has to be on before the acceptance, which starts the wait.
    vi.useFakeTimers();
    // The zero interval is the sign that no round has started; a started one replaces it with the
    // 80,000 of guessletterCountDown.
    Object.assign(gameState, { guessletterCountDown: 80_000, netTimeInterval: 0 });
    acceptRobotInvitation(() => 0.5);
    expect(seams.popups.at(-1)).toMatchObject({ key: 'WaitPopupMulti', props: { type: 'robot' } });
    expect([gameState.isPlayingMultiRobot, gameState.robotLevel]).toEqual([true, 1]);
    // The cancel comes at 2900 ms and the checks at 3100 ms, one on each side of the wait's end.
    vi.advanceTimersByTime(2900);
    if (cancel) cancelRobotInvitation();
    // The async form also lets promise callbacks run between timers, which the plain form does
    // not.
    await vi.advanceTimersByTimeAsync(200);
    // The acceptance already set this to true, so the cancel has to take it back.
    expect(gameState.isPlayingMultiRobot).toBe(starts);
    expect(gameState.openedPopups).not.toContain('WaitPopupMulti');
    // a started round takes its turn time
    expect(gameState.netTimeInterval).toBe(starts ? 80_000 : 0);
  });
});
