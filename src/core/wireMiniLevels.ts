// The mini game's level server: the names its page and the local server share.

/** The mini game's level server under the local server's origin: the page's default base address. */
export const MINI_LEVEL_BASE_PATH = '/minigame';
/** The level server's one operation, a form POST under its base address. */
export const MINI_LEVEL_ENDPOINT = 'ZWLevel_v2.php';
/** The form fields of a level request, in the order the page sends them. */
export const miniLevelFields = { login: 'login', playerId: 'player_id', action: 'action', packNumber: 'pack_number', date: 'date' } as const;
/** A level request's action: a visit's start, a won level's report (the prefix and the overall level), or a level alone. */
export const miniLevelActions = { start: 'start', winPrefix: 'ZWW_' } as const;
/** The level reply: numbers joined by the separator, `levelFields` of them, `startFields` in the reply to a start. */
export const MINI_LEVEL_REPLY = { separator: ';', levelFields: 14, startFields: 24 } as const;
/** The mini game's packs, numbered from 1. */
export const MINI_PACK_COUNT = 5;
