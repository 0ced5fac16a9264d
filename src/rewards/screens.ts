// The rewards folder's screens, loaded by the popup registry as their own chunk.
export { CoinOfferPopup } from './CoinOfferPopup';
export { ClaimsPopup } from './claims/ClaimsPopup';
export { DailyPrizePopup } from './daily/DailyPrizePopup';
export { PrizeVideoPopup } from './prizeVideo/PrizeVideoPopup';
