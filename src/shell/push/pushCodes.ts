// What a push message asks for: the code at the very end of its text, and the action per code.

/** What the game does for one message code. */
export type PushAction = 'showInvitations' | 'invitationCancelled' | 'reloadRequests' | 'reloadFriendsAndRequests';

export const PUSH_CODE_ACTIONS: Readonly<Record<string, PushAction>> = {
  '(06)': 'showInvitations',
  '(08)': 'showInvitations',
  '(07)': 'invitationCancelled',
  '(09)': 'reloadRequests',
  '(10)': 'reloadFriendsAndRequests',
  '(11)': 'reloadFriendsAndRequests',
};

/** The field of a message's data record that carries its text. */
export const PUSH_TEXT_FIELD = 'message';

const CODE_AT_END = /([(][0-9]{1,5}[)])$/;

/** The message's text, or null when the data record has none. */
export function pushTextOf(data: unknown): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const text = (data as Record<string, unknown>)[PUSH_TEXT_FIELD];
  return typeof text === 'string' ? text : null;
}

/** The code that ends the text, blanks around the text aside; null when it ends otherwise. */
export function pushCodeOf(text: string): string | null {
  return CODE_AT_END.exec(text.trim())?.[1] ?? null;
}

/** The action of a code; null for a code this game does not act on. */
export function pushActionOf(code: string): PushAction | null {
  return Object.hasOwn(PUSH_CODE_ACTIONS, code) ? PUSH_CODE_ACTIONS[code] : null;
}
