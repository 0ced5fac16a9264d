// The tutorial comic: timed steps of a slide picture with its animation, a text written letter by
// letter and a button that ends the comic. Loaded on demand with the tutorial page's comic.
import { useEffect, useMemo, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { preloadImages } from '../../core/utils/preloadImages';
import { Button, ButtonAnimation, TypewriterText } from '../../widgets';
import {
  comicSlideAddress, comicSlideAddresses, initialComicShown, mergeComicStep, parseComicSteps, slideBleed, type ComicAnimation,
} from './comicSteps';
import { useStoryTexts } from './storyTexts';

export interface ComicSlidesProps {
  /** The server's steps; each is read and checked here. */
  data: unknown;
  loadingSet: (kind: string) => unknown;
  storyButtonHandler: unknown;
}

/** After the pictures load and the overlay hides, the first step waits this long. */
export const FIRST_STEP_DELAY_MS = 500;
const TYPEWRITER_MS = 2000;

const Layer = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  overflow: hidden;
  background: #1d1b3a;
`;

/** A slide that goes fades out to the layer, and only then the next one fades in: never two pictures at once. */
export const SLIDE_OUT_MS = 250;
const SLIDE_IN_MS = 350;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

const Sheet = styled.div<{ $leaving: boolean; $wait: number }>`
  position: absolute;
  inset: 0;
  ${({ $leaving, $wait }) =>
    $leaving
      ? css`
          animation: ${fadeOut} ${SLIDE_OUT_MS}ms ease-in both;
        `
      : css`
          animation: ${fadeIn} ${SLIDE_IN_MS}ms ease-out ${$wait}ms both;
        `}
`;

const Slide = styled.div`
  position: absolute;
  background-position: center;
  background-size: cover;
  background-repeat: no-repeat;
`;

const TextBox = styled.div`
  position: absolute;
  left: 50%;
  top: 70%;
  transform: translate(-50%, -50%);
  width: 70vw;
  max-height: 35vh;
  overflow: hidden;
  box-sizing: border-box;
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #2b2540;
  font-size: min(5.4vw, 2.7vh);
  line-height: 1.35;
  text-align: center;
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.25);
`;

const ButtonPlace = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 7%;
  display: flex;
  justify-content: center;
`;

/** Plays a slide's animation where the browser can, from the moment its sheet starts to show; a browser without the animation interface shows the slide still. */
function useSlideAnimation(element: HTMLDivElement | null, animation: ComicAnimation | null, wait: number): void {
  const showsAt = useRef(performance.now() + wait);
  useEffect(() => {
    if (!element || !animation || typeof element.animate !== 'function') return undefined;
    const delay = (animation.timing.delay ?? 0) + Math.max(0, showsAt.current - performance.now());
    const running = element.animate([{ ...animation.from }, { ...animation.to }], { ...animation.timing, delay });
    return () => running.cancel();
  }, [element, animation]);
}

interface SheetShown {
  address: string;
  animation: ComicAnimation | null;
}

/** One slide picture, drawn past the screen's edges as far as its animation moves it. */
function SlideSheet({ address, animation, leaving, wait }: SheetShown & { leaving: boolean; wait: number }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useSlideAnimation(element, animation, wait);
  const bleed = slideBleed(animation);
  const [x, y] = [bleed.x, bleed.y].map((part) => `${-Math.round(part * 10000) / 100}%`);
  return (
    <Sheet $leaving={leaving} $wait={wait} data-comic-leaving={leaving ? address : undefined}>
      <Slide
        ref={setElement}
        data-comic-slide={leaving ? undefined : address}
        style={{ top: y, bottom: y, left: x, right: x, backgroundImage: `url("${address}")` }}
      />
    </Sheet>
  );
}

export function ComicSlides({ data, loadingSet, storyButtonHandler }: ComicSlidesProps) {
  const steps = useMemo(() => parseComicSteps(data), [data]);
  const text = useStoryTexts();
  const [index, setIndex] = useState(-1);
  const [shown, setShown] = useState(() => initialComicShown(steps));
  const [waiting, setWaiting] = useState(false);
  const pressed = useRef(false);
  const latest = useRef({ loadingSet });
  latest.current = { loadingSet };

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a picture that fails still lets the comic go on: the preloader resolves on errors too
    void preloadImages(comicSlideAddresses(steps)).then(() => {
      if (!alive) return;
      latest.current.loadingSet('Hide');
      timer = setTimeout(() => setIndex(0), FIRST_STEP_DELAY_MS);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [steps]);

  useEffect(() => {
    if (index < 0) return undefined;
    const step = steps[index];
    if (!step) {
      setWaiting(true);
      return undefined;
    }
    setShown((before) => mergeComicStep(before, step));
    if (step.duration === null) {
      setWaiting(true);
      return undefined;
    }
    const timer = setTimeout(() => setIndex(index + 1), step.duration);
    return () => clearTimeout(timer);
  }, [index, steps]);

  const address = index >= 0 ? comicSlideAddress(shown.comic, shown.slide) : '';
  // the slide before a change stays, with the animation it had, only while it fades out
  const [change, setChange] = useState<{ address: string; wait: number; leaving: SheetShown | null }>({ address: '', wait: 0, leaving: null });
  const lastAnimation = useRef(shown.animation);
  if (change.address !== address) {
    const leaving = change.address ? { address: change.address, animation: lastAnimation.current } : null;
    setChange({ address, wait: leaving ? SLIDE_OUT_MS : 0, leaving });
  }
  useEffect(() => {
    lastAnimation.current = shown.animation;
  });
  useEffect(() => {
    if (!change.leaving) return undefined;
    const timer = setTimeout(() => setChange((now) => (now === change ? { ...now, leaving: null } : now)), SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [change]);

  // a comic waiting without a button of its own gets one, so that it never stalls
  const buttonText = shown.buttonText || (waiting ? text('Continue') : '');
  const onButton = () => {
    if (pressed.current || typeof storyButtonHandler !== 'function') return;
    pressed.current = true;
    void Promise.resolve()
      .then(() => (storyButtonHandler as () => unknown)())
      .catch((error: unknown) => console.error('The comic could not end', error));
  };

  return (
    <Layer data-comic={shown.comic} data-comic-step={index}>
      {change.leaving && change.leaving.address !== address && <SlideSheet key={change.leaving.address} {...change.leaving} leaving wait={0} />}
      {address && <SlideSheet key={address} address={address} animation={shown.animation} leaving={false} wait={change.address === address ? change.wait : 0} />}
      {index >= 0 && shown.textOnSlide && (
        <TextBox data-comic-text="">
          <TypewriterText text={shown.textOnSlide} duration={TYPEWRITER_MS} />
        </TextBox>
      )}
      {index >= 0 && buttonText && (
        <ButtonPlace>
          <Button
            name="comic_next"
            type="normal"
            size="medium"
            color="blue"
            animate={ButtonAnimation.bounceIn}
            text={{ align: 'center', top: { content: buttonText, size: 'm', fontWeight: 'bolder' } }}
            onClick={onButton}
          />
        </ButtonPlace>
      )}
    </Layer>
  );
}
