// Over the game page while a story level's pictures are on their way, and the notice when some
// could not be had: try again, or play the level without them.
import styled from 'styled-components';
import { useStore } from '../../core/store';
import { Button, TextLabel } from '../../widgets';
import { text } from '../../shell/index';
import { retryStoryImages, storyImagesNotice } from './storySkin';

/**
 * Stretches over the nearest positioned ancestor, so the element holding it must be positioned or
 * the cover spreads further than the page.
 */
const Cover = styled.div`
  position: absolute;
  inset: 0;
  z-index: 30;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 20, 60, 0.55);
`;

/**
 * Sizes take the smaller of a width and a height share, so the card fits either orientation: on a
 * 400 by 900 viewport the font is min(20, 22.5) = 20px.
 */
const Card = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  width: 80%;
  padding: min(6vw, 3vh) min(4vw, 2vh);
  box-sizing: border-box;
  border-radius: min(5vw, 2.5vh);
  background: #0b1f4d;
  color: #ffffff;
  text-align: center;
  font-size: min(5vw, 2.5vh);
`;

const Row = styled.div`
  display: flex;
  gap: min(4vw, 2vh);
`;

/**
 * The `as const` marks keep the literal types, which would otherwise widen to plain strings in the
 * returned object.
 */
const label = (content: string) => ({ align: 'center' as const, top: { content, size: 'm' as const, fontWeight: 'bolder' as const } });

export function ImageLoadNotice() {
  const { state } = useStore(storyImagesNotice);
  // The store hook has to stay above this return, since React needs the same hooks on each render.
  if (state === 'idle') return null;
  if (state === 'loading') {
    return (
      <Cover data-story-images="loading">
        <Card>
          <TextLabel text={`${text('fetchingImages', 'Fetching pictures')}...`} font="quenlo_bold" />
        </Card>
      </Cover>
    );
  }
  // Reached by whatever state is neither idle nor loading. The buttons only call the retry, so the
  // notice goes away when the store's state changes.
  return (
    <Cover data-story-images="failed">
      <Card>
        <TextLabel text={text('imageLoadFail', 'Some pictures could not be loaded.')} font="quenlo_bold" />
        <Row>
          <Button name="story_images_retry" type="normal" size="small" color="blue" text={label(text('tryAgain', 'TRY AGAIN'))} onClick={() => retryStoryImages(false)} />
          <Button name="story_images_skip" type="normal" size="small" color="green" text={label(text('skipText', 'SKIP'))} onClick={() => retryStoryImages(true)} />
        </Row>
      </Card>
    </Cover>
  );
}
