// The pure rules of play invitations: what an invitation's mode shows, which invitations of a list
// can be shown, what a send's answer means, and the robot friend's drawn match.

/** The text key of a mode and whether it is a series (the marathon mark). */
export interface InvitationMode {
  textKey: InvitationModeText;
  isMarathon: boolean;
}

export type InvitationModeText = 'Death_Match' | 'Scored_Match' | 'invite_mode_scored' | 'invite_mode_ping';

/** The modes an invitation may carry; series are created under their own names. */
export const INVITATION_MODES: Readonly<Record<string, InvitationMode>> = {
  marathon_death: { textKey: 'Death_Match', isMarathon: true },
  marathon_scored: { textKey: 'Scored_Match', isMarathon: true },
  marathon_ping: { textKey: 'invite_mode_ping', isMarathon: true },
  death: { textKey: 'Death_Match', isMarathon: false },
  scored: { textKey: 'invite_mode_scored', isMarathon: false },
  ping: { textKey: 'invite_mode_ping', isMarathon: false },
};

export const invitationModeOf = (mode: unknown): InvitationMode | null =>
  typeof mode === 'string' && Object.hasOwn(INVITATION_MODES, mode) ? INVITATION_MODES[mode] : null;

export type Invitation = Record<string, unknown>;

const idOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface ShownInvitations {
  /** The inviter ids of the invitations that can be shown, in list order. */
  inviterIds: string[];
  /** The one shown: the last that can be; null when none can. */
  shown: (InvitationMode & { item: Invitation }) | null;
  /** Some invitation had an unknown mode or no group key. */
  skipped: boolean;
}

/** Of a list's invitations, those with a known mode and a group key count; the last of them is shown. */
export function shownInvitations(list: readonly unknown[]): ShownInvitations {
  const result: ShownInvitations = { inviterIds: [], shown: null, skipped: false };
  for (const entry of list) {
    const item = entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Invitation) : null;
    const mode = item ? invitationModeOf(item.mode) : null;
    const inviter = item ? idOf(item.player_id) : '';
    if (!item || !mode || !idOf(item.share_key) || !inviter) {
      result.skipped = true;
      continue;
    }
    result.inviterIds.push(inviter);
    result.shown = { ...mode, item };
  }
  return result;
}

/** What a list answer says of a friend: already invited to this group. */
export function isAlreadyInvited(reply: unknown, friendId: string): boolean {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  return reply.some((entry) => entry && typeof entry === 'object' && idOf((entry as Invitation).player_id) === friendId);
}

export type SendOutcome = 'sent' | 'refused' | 'noCode';

/** A send's answer: code 6 is sent, another code a refusal, none a failed send. */
export function sendOutcomeOf(reply: unknown, sentCode: number): SendOutcome {
  const code = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).code : undefined;
  if (code === undefined || code === null || code === '') return 'noCode';
  return Number(code) === sentCode ? 'sent' : 'refused';
}

/** The robot friend's modes and word lengths, each equally likely. */
export const ROBOT_INVITATION_MODES = ['death', 'scored'] as const;
export const ROBOT_INVITATION_LENGTHS = [3, 4, 5, 6, 7] as const;

export interface RobotInvitationDraw {
  mode: (typeof ROBOT_INVITATION_MODES)[number];
  length: (typeof ROBOT_INVITATION_LENGTHS)[number];
}

const pick = <T>(list: readonly T[], random: () => number): T => list[Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)))];

/** Two draws of the random source: the mode, then the length. */
export function drawRobotInvitation(random: () => number): RobotInvitationDraw {
  const mode = pick(ROBOT_INVITATION_MODES, random);
  return { mode, length: pick(ROBOT_INVITATION_LENGTHS, random) };
}

/** A name as plain words: the rich-text mark is broken so that a name cannot style a message. */
export const plainName = (name: unknown): string => idOf(name).replace(/%%/g, '%\u200b%');
