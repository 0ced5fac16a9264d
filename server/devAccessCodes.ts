// The access codes of local development: the local server takes them under LOCAL_DEV=1, and so
// does a local development build of the game. A release build never holds them: it takes its
// codes from the build settings.
export const DEFAULT_API_LOGIN = 'v0rl3xa7k2q';
export const DEFAULT_REPORT_LOGIN = 'rep0rt9x4m1';
