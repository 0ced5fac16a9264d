// The like and dislike answers that end every rate-us popup.
import { useEffect } from 'react';
import { Button, PopupButtonRow, type ButtonText } from '../../widgets';
import { askReviewAvailability, dislikeGame, likeGame, type RatePopupKey } from './ratingFlow';
import { useRatingTexts } from './ratingTexts';

export function RateUsButtons({ popupTypes }: { popupTypes: RatePopupKey }) {
  const text = useRatingTexts();
  // asked at once, so the answer is in when the player taps "like"
  useEffect(() => void askReviewAvailability(), []);
  const stars = popupTypes === 'bgStars';
  const label = (content: string): ButtonText => ({ align: 'center', top: { content, size: 'm', fontWeight: 'bolder' } });
  return (
    <PopupButtonRow data-rate-buttons={popupTypes}>
      <Button name="recommend_close" type="normal" size="small" color="gray" text={label(text(stars ? 'dont_like' : 'rate_no'))} onClick={() => dislikeGame(popupTypes)} />
      <Button name="recommend_like" type="normal" size="small" color="green" text={label(text(stars ? 'rate_like' : 'rate_yes'))} onClick={() => void likeGame(popupTypes)} />
    </PopupButtonRow>
  );
}
