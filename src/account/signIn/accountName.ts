// The player name an account gives a player who has none yet.

export const ACCOUNT_NAME_LENGTH = 12;

/** The display name's first word in capitals, letters and digits only, at most 12 of them; may be empty. */
export function accountPlayerName(displayName: string | null | undefined): string {
  const [first = ''] = (displayName ?? '').trim().split(/\s/, 1);
  return first.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, ACCOUNT_NAME_LENGTH);
}
