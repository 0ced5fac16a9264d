// The promo code typed in the settings: how it is sent and what its reply grants.
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { keepInRange, rangedValue } from '../../core/valueRanges';
import { setMainGame } from '../mainGame/mainGameState';
import { runRegistration } from './registration';
import { addShownCoins } from '../../core/coins';
import { currentTexts } from '../../core/textData';

const PROMO_PREFIX = 'ZQ';
/** The code part that stands for a sub configuration's data when the player typed only the prefix. */
const PROMO_SUB_CONFIG_PART = '3';

/** The code as sent and whether its reply retrieves data. */
export function promoRequest(code: string, playingSubConfig: unknown): { code: string; isDataRetrieve: boolean } {
  if (!code.startsWith(PROMO_PREFIX)) return { code, isDataRetrieve: false };
  const parts = code.split('-');
  if (playingSubConfig !== null && playingSubConfig !== undefined) {
    if (parts.length === 1) parts.push(PROMO_SUB_CONFIG_PART);
    if (parts.length === 2) parts.push(String(playingSubConfig));
    return { code: parts.join('-'), isDataRetrieve: true };
  }
  return { code, isDataRetrieve: parts.length === 3 };
}

/** Shown when the code could not reach the server. */
export const PROMO_NOT_SENT_TEXT = 'The code could not be sent. Please try again when you are online.';
const INVALID_CODE_TEXT = 'invalid code';

// a reply that says the code was refused grants nothing, whatever figures it carries
const isRefusal = (reply: Record<string, unknown> | null) => !reply || (reply.status !== undefined && reply.status !== 'ok');

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && String(value) !== '0';

/** Sends a promo code typed in the settings and applies what the server grants. */
export function submitPromo(code = ''): void {
  setMainGame({ isPromo: false });
  closePopup('settings');
  const request = promoRequest(code, gameState.playingSubConfig);
  apiClient.profileUpdate(
    {
      avatar: profileStore.players_avatar,
      age_range: profileStore.age_range,
      promo: request.code,
      policy: profileStore.agree_policy,
      coins: gameState.valueListener.coins,
      xp: profileStore.xp,
    },
    (reply: Record<string, unknown> | null) => {
      const message = typeof reply?.message === 'string' && reply.message ? reply.message : INVALID_CODE_TEXT;
      if (isRefusal(reply)) {
        openPopup('MessagePopup', false, { text: message });
        return;
      }
      // the server has added these coins to its own balance already, so they are not unsynced
      const coins = rangedValue('award', reply?.coins, 'promo_coins');
      if (coins) addShownCoins(coins);
      if (present(reply?.xp_award) || present(reply?.xp)) {
        const award = rangedValue('award', reply?.xp_award, 'promo_xp_award');
        const xp = award === null ? rangedValue('xp', reply?.xp, 'promo_xp') : profileStore.xp + award;
        profileStore.set({ xp: keepInRange('xp', xp || profileStore.xp, profileStore.xp, 'promo_xp') });
        runRegistration(request.isDataRetrieve);
        closePopup('settings');
      }
      openPopup('MessagePopup', false, { text: message });
    },
    (reason) => {
      console.warn('The promo code was not sent', reason);
      openPopup('MessagePopup', false, { text: currentTexts.code_not_sent || PROMO_NOT_SENT_TEXT });
    },
  );
}
