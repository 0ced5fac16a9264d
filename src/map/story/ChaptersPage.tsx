// The chapter gallery: a tile for each story level, fetched and shown 21 at a time as the player
// scrolls; a passed level opens its story in the `chapters` popup.
import { useCallback, useEffect, useRef, useState } from 'react';
import InfiniteScroll from 'react-infinite-scroll-component';
import styled, { keyframes } from 'styled-components';
import { constants } from '../../core/constants';
import { fileHandler } from '../../core/fileCache/fileHandler';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { playBackgroundMusic, stopBackgroundMusic } from '../../core/sound/backgroundMusic';
import { preloadImages } from '../../core/utils/preloadImages';
import { KbIcon, LoadingDots, Button } from '../../widgets';
import { navigationHandle, pageReadyWaiters, pageTaskQueue, playSound, setIgnoreClick, setLoading } from '../../shell/index';
import { thumbnailUrls } from './storyImages';
import { useStoryTexts } from './storyTexts';

export interface ChaptersPageProps {
  levelsObj?: unknown;
}

const CLICK_SOUND = 'sound/click.mp3';
const BATCH = constants.CHAPTERS_PRELOAD_COUNT;

type LevelRecord = Record<string, unknown>;
const levelList = (value: unknown): LevelRecord[] => (Array.isArray(value) ? value.filter((entry): entry is LevelRecord => typeof entry === 'object' && entry !== null) : []);

/** The shown count after one more batch: never past the map's last level. */
export function nextShownCount(shown: number, mapMaxLvl: number): number {
  return Math.max(shown, Math.min(shown + BATCH, mapMaxLvl));
}

const Page = styled.section`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  background: ${({ theme }) => theme.bgColor};
`;

const Top = styled.header`
  position: relative;
  width: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
  height: min(18vw, 9vh);
`;

const Back = styled.div`
  position: absolute;
  inset-inline-start: min(4vw, 2vh);
  top: 50%;
  transform: translateY(-50%);
`;

const Title = styled.h1`
  margin: 0;
  color: ${({ theme }) => theme.text_2};
  font-size: min(6.4vw, 3.2vh);
`;

const Scroller = styled.div`
  width: 90%;
  height: calc(100% - min(22vw, 11vh));
  overflow-y: auto;
  border-radius: min(5vw, 2.5vh);
  background: ${({ theme }) => theme.bgColor_4};
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Grid = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  padding: min(2vw, 1vh) 0;
`;

const Tile = styled.button<{ $passed: boolean }>`
  position: relative;
  width: min(27vw, 21vh);
  height: min(27vw, 21vh);
  margin: 1vw;
  padding: 0;
  border: ${({ $passed }) => ($passed ? 'min(0.8vw, 0.4vh) solid #ffffff' : 'none')};
  border-radius: min(4vw, 2vh);
  overflow: hidden;
  background: #c9cfdc;
  cursor: pointer;
  box-shadow: 0 min(0.8vw, 0.4vh) min(2vw, 1vh) rgba(0, 0, 0, 0.18);
`;

const Thumb = styled.img<{ $passed: boolean }>`
  width: 100%;
  height: 100%;
  object-fit: cover;
  filter: ${({ $passed }) => ($passed ? 'none' : 'grayscale(0.9) opacity(0.55)')};
`;

const BadgeBox = styled.span`
  position: absolute;
  inset-inline-start: min(1.5vw, 0.75vh);
  bottom: min(1.5vw, 0.75vh);
  padding: 0 min(1.6vw, 0.8vh);
  border-radius: min(2vw, 1vh);
  background: rgba(30, 24, 60, 0.8);
`;

const BadgeText = styled.span`
  color: #ffffff;
  font-size: min(3.6vw, 1.8vh);
  font-weight: 700;
`;

const BigNumber = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #7d8496;
  font-size: min(10vw, 5vh);
  font-weight: 800;
`;

const pulse = keyframes`
  0% { transform: translate(-50%, -50%) scale(0.6); opacity: 0.9; }
  100% { transform: translate(-50%, -50%) scale(1.5); opacity: 0; }
`;

const TapEffect = styled.span`
  position: absolute;
  inset: 0;
  pointer-events: none;
  .tap_effect {
    position: absolute;
    top: 50%;
    left: 50%;
    width: 60%;
    aspect-ratio: 1;
    border-radius: 50%;
    background: rgba(255, 255, 255, 0.8);
    animation: ${pulse} 1000ms ease-out infinite;
  }
`;

const Hand = styled(KbIcon)`
  position: absolute;
  top: 45%;
  left: 45%;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  pointer-events: none;
`;

const Loader = styled.div`
  display: flex;
  justify-content: center;
  padding: min(3vw, 1.5vh);
`;

/** The map's last level as the session knows it; at least the first batch. */
const mapMaxLevel = () => Math.max(BATCH, Number(gameState.mapMaxLvl) || 0);

export function ChaptersPage({ levelsObj }: ChaptersPageProps) {
  const text = useStoryTexts();
  const levels = levelList(levelsObj);
  const levelsRef = useRef(levels);
  levelsRef.current = levels;
  const [shown, setShown] = useState(BATCH);
  const [addresses, setAddresses] = useState<Record<string, string>>({});
  const [isFirstMeet, setIsFirstMeet] = useState(() => Number(profileStore.firstMeetChapterGallery) === 1);
  const mapLvl = profileStore.map_lvl;

  const noteCached = useCallback((urls: readonly string[]) => {
    const found: Record<string, string> = {};
    for (const url of urls) {
      const local = fileHandler.getFileAddressFromUrl(url);
      if (local) found[url] = local;
    }
    setAddresses((before) => ({ ...before, ...found }));
    return Object.values(found);
  }, []);

  useEffect(() => {
    let alive = true;
    void stopBackgroundMusic();
    gameState.isNewChapterNotif = false;
    setIgnoreClick(false);
    void pageTaskQueue.executePageTasks('chaptersPage').then(() => pageReadyWaiters.chaptersPage?.resolve());
    const urls = thumbnailUrls(levelsRef.current, 1, Math.min(BATCH, profileStore.map_lvl - 1));
    void (async () => {
      if (!fileHandler.checkUrlsDownloaded(urls)) {
        void setLoading('showFetchingImages');
        await fileHandler.checkDownloadFileUrls(urls);
        if (!alive) return;
        if (!urls.some((url) => fileHandler.getFileAddressFromUrl(url))) {
          // nothing could be had: the overlay's notice stays, the music stays off
          void setLoading('showChapterImageError');
          return;
        }
      }
      await preloadImages(noteCached(urls));
      if (!alive) return;
      void playBackgroundMusic();
      void setLoading('Hide');
      gameState.checkNotification?.('hint');
    })();
    return () => {
      alive = false;
    };
  }, [noteCached]);

  useEffect(() => {
    profileStore.set({ firstMeetChapterGallery: isFirstMeet ? 1 : 0 });
  }, [isFirstMeet]);

  const maxLevel = mapMaxLevel();
  const next = () => {
    // later batches only show what the cache already holds
    const urls = thumbnailUrls(levelsRef.current, shown, Math.min(shown + BATCH, maxLevel, mapLvl));
    void preloadImages(noteCached(urls.filter((url) => fileHandler.getFileAddressFromUrl(url))));
    setShown((count) => nextShownCount(count, maxLevel));
  };

  const tap = (level: number) => {
    playSound(CLICK_SOUND);
    if (level < mapLvl) {
      openPopup('chapters', false, { lvl: level, mapLvl, levelsObj: levels, isFirstMeet, setIsFirstMeet });
      return;
    }
    openPopup('MessagePopup', false, { text: text('chapters_not_played') });
  };

  const tiles = [];
  for (let level = 1; level <= shown; level += 1) {
    const record = levels.find((entry) => String(entry.level_id) === String(level));
    const url = typeof record?.hosted_thumbnail === 'string' ? record.hosted_thumbnail : '';
    if (!url) continue;
    const passed = level < mapLvl;
    const local = addresses[url] ?? '';
    tiles.push(
      <Tile key={level} type="button" $passed={passed} data-gallery-level={level} data-passed={passed ? 'true' : 'false'} onClick={() => tap(level)}>
        {local && <Thumb src={local} alt="" $passed={passed} draggable={false} />}
        {passed ? (
          <BadgeBox className="gallery_text_lvl_container">
            <BadgeText className="gallery_text_lvl">{level}</BadgeText>
          </BadgeBox>
        ) : (
          <BigNumber className="gallery_item_num">{level}</BigNumber>
        )}
        {level === 1 && isFirstMeet && (
          <TapEffect id="chapter_tap_effect_container">
            <span className="tap_effect" />
            <Hand data-cell="pointingHand" />
          </TapEffect>
        )}
      </Tile>,
    );
  }

  return (
    <Page data-chapters-page="">
      <Top>
        <Back>
          <Button name="chapters_back" type="circle" size="small" color="green" icon="backArrow" onClick={() => navigationHandle.navigateToPrev?.()} />
        </Back>
        <Title>{text('chapters_title')}</Title>
      </Top>
      <Scroller id="chapters_scroll">
        <InfiniteScroll
          dataLength={shown}
          next={next}
          hasMore={shown < maxLevel}
          // the next batch comes as the player scrolls to the end, or at once when the end is already in view
          scrollThreshold="8px"
          scrollableTarget="chapters_scroll"
          loader={
            <Loader>
              <LoadingDots />
            </Loader>
          }
        >
          <Grid>{tiles}</Grid>
        </InfiniteScroll>
      </Scroller>
    </Page>
  );
}
