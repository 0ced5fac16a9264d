// Opens the app's page in the store of the device's platform (rating, updates).
import { platformName } from '../platform/native';
import { openExternalLink } from '../platform/externalLink';
import { constants } from './constants';
import { gameState } from './gameState';
import { settings } from './settings';
import { soundManager, CLICK_SOUND } from './sound/soundManager';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The store address for a platform name ("android", "ios", anything else). */
export function storePageAddress(platform: string): string {
  const links = settings.storeLinks;
  if (platform === 'android') {
    const entry = constants.APP_RATE_ID_DICT.android;
    // the setting may hold the full link or only the app id; an id alone is no address
    return HAS_SCHEME.test(entry) ? entry : `${links.androidPrefix}${entry}`;
  }
  if (platform === 'ios') return `${links.iosPrefix}${constants.APP_RATE_ID_DICT.ios}${links.iosSuffix}`;
  return links.webAddress;
}

export function openStorePage(): void {
  soundManager.play(CLICK_SOUND).catch(() => undefined);
  const platform = gameState.device?.platform || platformName();
  openExternalLink(storePageAddress(platform));
}
