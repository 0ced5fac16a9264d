// A passed level's story in the gallery's `chapters` popup: its two slides on the level's
// background with the two story texts, and steps to the passed levels beside it.
import { useCallback, useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { closePopup } from '../../core/popups';
import { preloadImages } from '../../core/utils/preloadImages';
import { Button } from '../../widgets';
import { setPopupCloseHandler } from '../../shell/index';
import { getStoryImages, type StoryImageSet } from './storyImages';

export interface ChapterStoryPopupProps {
  lvl?: unknown;
  levelsObj?: unknown;
  isFirstMeet?: unknown;
  setIsFirstMeet?: unknown;
  mapLvl?: unknown;
}

type LevelRecord = Record<string, unknown>;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  max-height: 86vh;
  overflow-y: auto;
  padding: min(6vw, 3vh) 0 min(4vw, 2vh);
  box-sizing: border-box;
`;

const Frame = styled.div`
  position: relative;
  width: min(60vw, 30vh);
  height: min(60vw, 30vh);
  flex: none;
  border: 0.5vw solid #ffffff;
  border-radius: min(4vw, 2vh);
  overflow: hidden;
  background: #2d2b52;
`;

const Picture = styled.img`
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
`;

const StoryText = styled.p`
  width: 60vw;
  margin: 0;
  color: #ffffff;
  font-size: min(4vw, 2vh);
  font-weight: 700;
  line-height: 1.35;
  text-align: start;
`;

const Footer = styled.div`
  position: relative;
  width: 80vw;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: min(14vw, 7vh);
`;

const LevelNumber = styled.span`
  color: #ffffff;
  font-size: min(10vw, 5vh);
  font-weight: 800;
`;

const Side = styled.div<{ $end: boolean }>`
  position: absolute;
  top: 50%;
  transform: translateY(-50%);
  ${({ $end }) => ($end ? 'right: 0;' : 'left: 0;')}
`;

const toLevel = (value: unknown): number => Math.max(1, Math.trunc(Number(value)) || 1);
const levelList = (value: unknown): LevelRecord[] => (Array.isArray(value) ? value.filter((entry): entry is LevelRecord => typeof entry === 'object' && entry !== null) : []);
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** Whether the story popup offers a step up from a level: only to a passed level. */
export function hasNextStory(level: number, mapLvl: number): boolean {
  return level + 1 < mapLvl;
}

function Slide({ background, slide }: { background: string; slide: string }) {
  return (
    <Frame>
      {background && <Picture src={background} alt="" />}
      {slide && <Picture src={slide} alt="" />}
    </Frame>
  );
}

export function ChapterStoryPopup({ lvl, levelsObj, isFirstMeet, setIsFirstMeet, mapLvl }: ChapterStoryPopupProps) {
  const levels = levelList(levelsObj);
  const levelsRef = useRef(levels);
  levelsRef.current = levels;
  const passedBelow = toLevel(mapLvl);
  const [level, setLevel] = useState(() => toLevel(lvl));
  const [images, setImages] = useState<StoryImageSet>({ background: '', slide1: '', slide2: '' });
  const [texts, setTexts] = useState<[string, string]>(['', '']);
  const shownLevel = useRef(level);

  const show = useCallback((target: number) => {
    shownLevel.current = target;
    const record = levelsRef.current.find((entry) => String(entry.level_id) === String(target));
    const { imageSet, downloadPromise } = getStoryImages(record);
    // a late download refreshes only the level still shown
    void downloadPromise?.then(() => {
      if (shownLevel.current === target) show(target);
    });
    void preloadImages(Object.values(imageSet).filter(Boolean));
    setImages(imageSet);
    setLevel(target);
    setTexts([upper(record?.long_story_part_1), upper(record?.long_story_part_2)]);
  }, []);

  useEffect(() => {
    setPopupCloseHandler('chapters', () => closePopup('chapters'));
    if (isFirstMeet && typeof setIsFirstMeet === 'function') (setIsFirstMeet as (value: boolean) => void)(false);
    show(toLevel(lvl));
    // once, as the popup opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Body data-chapter-story={level}>
      <Slide background={images.background} slide={images.slide1} />
      <StoryText dir="auto" data-story-text="1">{texts[0]}</StoryText>
      <Slide background={images.background} slide={images.slide2} />
      <StoryText dir="auto" data-story-text="2">{texts[1]}</StoryText>
      <Footer dir="ltr">
        {level !== 1 && (
          <Side $end={false}>
            <Button name="BackChapter" type="circle" size="small" color="green" icon="backArrow" onClick={() => show(level - 1)} />
          </Side>
        )}
        <LevelNumber>{level}</LevelNumber>
        {hasNextStory(level, passedBelow) && (
          <Side $end>
            <Button name="NextChapter" type="circle" size="small" color="blue" icon="nextArrow" onClick={() => show(level + 1)} />
          </Side>
        )}
      </Footer>
    </Body>
  );
}
