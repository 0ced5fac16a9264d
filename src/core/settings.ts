import { API_BASE_PATH, ERROR_REPORT_PATH, MATCH_BASE_PATH, PROBE_PATH } from './wire';

// Product settings, supplied by the build's environment (VITE_*); the defaults point at the
// server that serves the page. The access codes have no default here: the build supplies them
// (`scripts/clientAccessCodes.ts`), so a release bundle holds only its own.
const env = import.meta.env as Record<string, string | undefined>;
const origin = typeof location !== 'undefined' ? location : { protocol: 'http:', host: 'localhost' };

export const settings = Object.freeze({
  /** Scheme prefix of every request address. */
  apiSchemePrefix: env.VITE_API_SCHEME_PREFIX || `${origin.protocol}//`,
  /** Fixed suffix of every request address. */
  apiSuffix: env.VITE_API_SUFFIX ?? '',
  apiHost: env.VITE_API_HOST || `${origin.host}${API_BASE_PATH}`,
  websocketHost: env.VITE_WEBSOCKET_HOST || `${origin.host}${MATCH_BASE_PATH}`,
  apiLogin: env.VITE_API_LOGIN ?? '',
  probeAddress: env.VITE_PROBE_ADDRESS || PROBE_PATH,
  errorReportAddress: env.VITE_ERROR_REPORT_ADDRESS || ERROR_REPORT_PATH,
  errorReportLogin: env.VITE_ERROR_REPORT_LOGIN ?? '',
  imageServerBase: env.VITE_IMAGE_SERVER || `${origin.protocol}//${origin.host}/img`,
  /** Where the in-game avatars' poses are: `<base>/<avatar code>/<pose>.svg`. */
  avatarImageBase: env.VITE_AVATAR_IMAGE_BASE || `${origin.protocol}//${origin.host}/img/avatars`,
  /** The avatars' animated sheets: `<base>/<code path>/<pose file>.svg`. */
  avatarImgsBaseAddress: env.VITE_AVATAR_IMGS_BASE_ADDRESS || `${origin.protocol}//${origin.host}/avatar-sheets/sprite_animates/emojis`,
  /** Origins besides the game's own that server-named pictures may come from (commas or blanks between). */
  pictureHosts: (env.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/).filter(Boolean),
  appRateIds: { android: env.VITE_ANDROID_APP_ID || 'com.vorlexa.game', ios: env.VITE_IOS_APP_ID || '0000000000' },
  /** The store page: an Android id without a scheme goes after `androidPrefix`; iOS is prefix + id + suffix. */
  storeLinks: {
    androidPrefix: env.VITE_ANDROID_STORE_PREFIX || 'https://play.google.com/store/apps/details?id=',
    iosPrefix: env.VITE_IOS_STORE_PREFIX || 'itms-apps://apps.apple.com/app/id',
    iosSuffix: env.VITE_IOS_STORE_SUFFIX ?? '?action=write-review',
    /** Where a browser build sends the player. */
    webAddress: env.VITE_STORE_WEB_ADDRESS || `https://play.google.com/store/apps/details?id=${env.VITE_ANDROID_APP_ID || 'com.vorlexa.game'}`,
  },
});
