// The map's play points: one per level of every unlocked chapter, and the first of the next,
// with the goblin houses and mini-game points at their levels.
import { Fragment, memo } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { KbIcon } from '../../widgets';
import { useMapPage } from './MapPageContext';
import { CHAPTER_LEVELS, MAP_GROUND_CHAPTER_HEIGHT, PLAY_POINT_LAYOUTS, nextChapterFirstPlace, type Place } from './mapGeometry';
import { POINT_VW, pointLook } from './pointLook';
import { pointCell, pointKind, pointStars } from './pointRules';
import { GoblinHousePoint, MiniGamePoint } from './SpecialPoints';
import { ordinalOf } from './specialPointRules';

/** Element id prefixes the claims find a box's point and its chapter's shine by. */
export const PLAY_POINT_ID_PREFIX = 'play_point_';
export const CHAPTER_SHINE_ID_PREFIX = 'chapter_mystery_box_';

const pulse = keyframes`
  0% { transform: scale(0.8); opacity: 0.9; }
  100% { transform: scale(1.6); opacity: 0; }
`;
const point = keyframes`
  0% { transform: translate(0, 0); }
  50% { transform: translate(1.5vw, 1.5vw); }
  100% { transform: translate(0, 0); }
`;

const shake = keyframes`
  0%, 100% { transform: rotate(0deg); }
  20%, 60% { transform: rotate(-12deg) scale(1.08); }
  40%, 80% { transform: rotate(12deg) scale(1.08); }
`;

const Section = styled.div`
  position: absolute;
  left: 0;
  width: 100vw;
  height: ${MAP_GROUND_CHAPTER_HEIGHT}vw;
  pointer-events: none;
  z-index: 2;
`;

const Point = styled.button<{ $cell: string }>`
  position: absolute;
  ${pointLook}
  margin: -${POINT_VW / 2}vw 0 0 -${POINT_VW / 2}vw;
  &[data-shaking] {
    animation: ${shake} 400ms ease-in-out;
  }
`;

const Ring = styled.span`
  position: absolute;
  inset: 8%;
  border-radius: 50%;
  border: 1vw solid #ffffff;
  animation: ${pulse} 1000ms ease-out infinite;
  pointer-events: none;
`;

const Hand = styled(KbIcon)`
  position: absolute;
  right: -7vw;
  bottom: -7vw;
  width: 10vw;
  height: 10vw;
  animation: ${point} 1000ms ease-in-out infinite;
  pointer-events: none;
`;

const Number = styled.span`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 8%;
  color: #ffffff;
  font-size: 3.6vw;
  font-weight: bold;
  text-shadow: 0 0.3vw 0.6vw rgba(0, 0, 0, 0.6);
  text-align: center;
  pointer-events: none;
`;

const Stars = styled.span<{ $stars: number; $monster: boolean }>`
  position: absolute;
  left: 5%;
  width: 90%;
  height: 30%;
  top: ${({ $monster }) => ($monster ? '-34%' : '-22%')};
  background: url('/img/star/star_on_playPoint.svg') no-repeat;
  background-size: 100% 400%;
  background-position: 0 ${({ $stars }) => $stars * 33.333}%;
  pointer-events: none;
`;

const Shine = styled.div`
  position: absolute;
  width: 0;
  height: 0;
  pointer-events: none;
  transform: translate(-50%, -50%);
  & > span {
    display: block;
    width: 100%;
    height: 100%;
    background: url('/img/map/lights.svg') center / contain no-repeat;
    opacity: 0;
  }
  & > span.shine_mystrybox_beat_claiming {
    ${css`
      opacity: 1;
      animation: ${pulse} 900ms ease-in-out infinite alternate;
    `}
  }
`;

interface PlayPointProps {
  level: number;
  place: Place;
  star: number;
}

const PlayPoint = memo(function PlayPoint({ level, place, star }: PlayPointProps) {
  const { mapLvl, monsterLevels, mysteryBoxLevels, rewardPlayPoint, isActive, tapPoint } = useMapPage();
  const kind = pointKind(level, monsterLevels, mysteryBoxLevels);
  const boxIndex = mysteryBoxLevels.indexOf(level);
  const claimed = boxIndex < 0 || rewardPlayPoint[boxIndex] !== 0;
  const cell = pointCell(level, kind, mapLvl, star, claimed);
  const current = level === mapLvl;
  return (
    <Point
      type="button"
      id={`${PLAY_POINT_ID_PREFIX}${level}`}
      $cell={cell}
      style={{ top: `${place[0]}%`, left: `${place[1]}%` }}
      data-play-point={level}
      data-cell={cell}
      data-stars={star}
      aria-label={`level ${level}`}
      onClick={() => tapPoint(level)}
    >
      {current && isActive && <Ring />}
      {star > 0 && <Stars $stars={star} $monster={kind === 'monster'} />}
      <Number>{level}</Number>
      {current && (mapLvl === 1 || mapLvl === 2) && <Hand data-cell="pointingHand" data-point-hand="true" />}
    </Point>
  );
});

function PlayPointsLayerView() {
  const { chapter, unlockedChapter, totalChapters, starsArr, goblinHouses, miniGameLevels } = useMapPage();
  return (
    <>
      {chapter.slice(0, unlockedChapter).map((record, s) => (
        <Section key={record.ID} style={{ top: `${record.topOffset}vw` }} data-point-chapter={record.ID}>
          {PLAY_POINT_LAYOUTS[s % 2].map((place, h) => {
            const level = h + 1 + s * CHAPTER_LEVELS;
            const house = ordinalOf(level, goblinHouses.levels);
            const miniGame = ordinalOf(level, miniGameLevels);
            return (
              <Fragment key={level}>
                <PlayPoint level={level} place={place} star={pointStars(starsArr, level)} />
                {house > 0 && <GoblinHousePoint level={level} ordinal={house} />}
                {miniGame > 0 && <MiniGamePoint level={level} ordinal={miniGame} />}
              </Fragment>
            );
          })}
          {record.ID === unlockedChapter && record.ID < totalChapters && (
            <PlayPoint level={record.ID * CHAPTER_LEVELS + 1} place={nextChapterFirstPlace(record.ID)} star={0} />
          )}
          <Shine id={`${CHAPTER_SHINE_ID_PREFIX}${s}`}>
            <span />
          </Shine>
        </Section>
      ))}
    </>
  );
}

export const PlayPointsLayer = memo(PlayPointsLayerView);
