// The rewards folder's screens, loaded by the popup registry as their own chunk.
export { CoinOfferPopup } from './CoinOfferPopup';
export { ClaimsPopup } from './claims/ClaimsPopup';
export { WheelOfFortune } from './wheel/WheelOfFortune';
export { EventOfTheDayPage, EventOfTheDayPopup } from './events/EventOfTheDayPage';
export { WodResultPopup } from './events/WodResultPopup';
export { RandomBoxPopup } from './randomBox/RandomBoxPopup';
export { ChestPage } from './chest/ChestPage';
export { DailyPrizePopup } from './daily/DailyPrizePopup';
export { PrizeVideoPopup } from './prizeVideo/PrizeVideoPopup';
