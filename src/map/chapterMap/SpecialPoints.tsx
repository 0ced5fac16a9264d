// The goblin houses and the mini-game points of the map: closed until the map level passes
// their level, then opened by a short unlock (at once in a continuous story or off the map).
import { memo, useEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { namedCellPosition } from '../../widgets';
import { goblinCharacterPicture, goblinHouseSheet } from './goblinSheets';
import type { Place } from './mapGeometry';
import { POINT_VW, pointLook } from './pointLook';
import { useMapPage } from './MapPageContext';
import {
  SPECIAL_UNLOCK_OPEN_MS, SPECIAL_UNLOCK_SLIDE_MS, goblinHouseCell, goblinPointCell, miniGamePointCell, openingStep, unlockShift,
} from './specialPointRules';

const spin = keyframes`
  from { transform: translate(-50%, -50%) rotate(0deg); }
  to { transform: translate(-50%, -50%) rotate(360deg); }
`;
const slideIn = keyframes`
  from { transform: translateX(var(--unlock-shift)); }
  to { transform: translateX(0); }
`;
const shakeOff = keyframes`
  0%, 100% { transform: translate(-50%, -50%) rotate(0deg); }
  10%, 30%, 50% { transform: translate(-50%, -50%) rotate(-14deg); }
  20%, 40%, 60% { transform: translate(-50%, -50%) rotate(14deg); }
  70% { transform: translate(-50%, -50%) rotate(0deg); opacity: 1; }
  100% { transform: translate(-50%, 60%) rotate(0deg); opacity: 0; }
`;

const Holder = styled.div<{ $unlocking: boolean }>`
  position: absolute;
  inset: 0;
  pointer-events: none;
  ${({ $unlocking }) =>
    $unlocking &&
    css`
      animation: ${slideIn} ${SPECIAL_UNLOCK_SLIDE_MS}ms ease-out;
    `}
`;

const centred = css`
  position: absolute;
  transform: translate(-50%, -50%);
`;

const House = styled.button<{ $cell: string }>`
  ${centred}
  width: min(30vw, 20vh);
  height: min(30vw, 20vh);
  padding: 0;
  border: 0;
  background: url('${goblinHouseSheet.image}') no-repeat;
  background-size: ${goblinHouseSheet.size};
  background-position: ${({ $cell }) => namedCellPosition(goblinHouseSheet, $cell)};
  pointer-events: auto;
  -webkit-tap-highlight-color: transparent;
`;

const Point = styled.button<{ $cell: string }>`
  ${centred}
  z-index: 3;
  ${pointLook}
`;

const Shine = styled.span<{ $reverse?: boolean }>`
  position: absolute;
  width: 24vw;
  height: 24vw;
  background: url('/img/map/lights.svg') center / contain no-repeat;
  opacity: 0.8;
  animation: ${spin} ${({ $reverse }) => ($reverse ? '9s' : '6s')} linear infinite ${({ $reverse }) => ($reverse ? 'reverse' : 'normal')};
  pointer-events: none;
`;

const Lock = styled.span<{ $unlocking: boolean }>`
  ${centred}
  z-index: 4;
  width: 7vw;
  height: 8vw;
  background: url('/img/header/lock_shackle.svg') center top / 70% 50% no-repeat, url('/img/header/lock_body.svg') center bottom / 100% 60% no-repeat;
  pointer-events: none;
  ${({ $unlocking }) =>
    $unlocking &&
    css`
      animation: ${shakeOff} 2500ms ease-out 800ms forwards;
    `}
`;

const Character = styled.span<{ $picture: string }>`
  ${centred}
  width: 15vw;
  height: 15vw;
  background: url('${({ $picture }) => $picture}') center / contain no-repeat;
  pointer-events: none;
`;

const Price = styled.span`
  ${centred}
  z-index: 4;
  display: flex;
  align-items: center;
  gap: 0.8vw;
  padding: 0.6vw 2vw 0.6vw 0.8vw;
  border-radius: 4vw;
  background: rgba(24, 34, 64, 0.85);
  color: #ffd84a;
  font-size: 3.6vw;
  font-weight: bold;
  white-space: nowrap;
  pointer-events: none;
  &::before {
    content: '';
    width: 4.5vw;
    height: 4.5vw;
    background: url('/img/icons/coin.svg') center / contain no-repeat;
  }
`;

/** The slide's start in vw: the rule's share of a point's width. */
const shiftOf = (left: number) => `${(unlockShift(left) * POINT_VW) / 100}vw`;

/** The price badge sits just over the roof: half a house's height, in % of its chapter's section. */
const PRICE_ABOVE_HOUSE = 3.4;

const at = (place: Place) => ({ top: `${place[0]}%`, left: `${place[1]}%` });

/** A closed point's opening: at mount when already passed, later through the map's unlock step. */
function useOpening(level: number): { open: boolean; unlocking: boolean } {
  const { mapLvl, isActive, isUnlockZW, continuousStory } = useMapPage();
  // the first map level seen is the one at mount: the map level arrives after the points do
  const [open, setOpen] = useState(() => mapLvl > 0 && level < mapLvl);
  const seen = useRef(mapLvl > 0);
  const [unlocking, setUnlocking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (mapLvl <= 0) return;
    if (!seen.current) {
      seen.current = true;
      if (level < mapLvl) setOpen(true);
      return;
    }
    const step = openingStep({ level, mapLvl, open: open || unlocking, unlocking: isUnlockZW, continuousStory, isMapActive: isActive });
    if (step === 'open') setOpen(true);
    if (step !== 'animate') return;
    setUnlocking(true);
    // the map's unlock flag drops at the same moment: the timer is not this effect's to clear
    timer.current = setTimeout(() => {
      setUnlocking(false);
      setOpen(true);
    }, SPECIAL_UNLOCK_OPEN_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapLvl, isUnlockZW]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { open, unlocking };
}

interface SpecialPointProps {
  level: number;
  /** The house number or the mini game's ordinal, from 1. */
  ordinal: number;
}

export const GoblinHousePoint = memo(function GoblinHousePoint({ level, ordinal: house }: SpecialPointProps) {
  const { goblinHouses, goblinPrice, goblinPlayed, tapGoblinHouse } = useMapPage();
  const { open, unlocking } = useOpening(level);
  const placeOfHouse = goblinHouses.housePlaces[house - 1];
  const placeOfPoint = goblinHouses.pointPlaces[house - 1];
  if (!placeOfHouse || !placeOfPoint) return null;
  const placeOfGoblin = goblinHouses.characterPlaces[house - 1];
  const price = open ? goblinPrice(house) : 0;
  const onTap = () => tapGoblinHouse(house, level, open);
  const pointCell = goblinPointCell(open, (goblinPlayed[house - 1] ?? 0) !== 0);
  return (
    <Holder $unlocking={unlocking} style={{ ['--unlock-shift' as string]: shiftOf(placeOfPoint[1]) }} data-goblin-house={house} data-open={open} data-unlocking={unlocking || undefined}>
      {open && (
        <>
          <Shine style={at(placeOfHouse)} />
          <Shine style={at(placeOfHouse)} $reverse />
        </>
      )}
      <House type="button" $cell={goblinHouseCell(house, open, placeOfHouse[1])} style={at(placeOfHouse)} aria-label={`goblin house ${house}`} onClick={onTap} />
      {placeOfGoblin && <Character $picture={goblinCharacterPicture(house)} style={at(placeOfGoblin)} />}
      {price > 0 && (
        <Price style={at([placeOfHouse[0] - PRICE_ABOVE_HOUSE, placeOfHouse[1]])} data-goblin-price={price}>
          {price}
        </Price>
      )}
      <Point type="button" $cell={pointCell} style={at(placeOfPoint)} data-special-point="goblin" data-cell={pointCell} aria-label={`goblin house ${house}`} onClick={onTap} />
      {(!open || unlocking) && <Lock $unlocking={unlocking} style={at(placeOfPoint)} />}
    </Holder>
  );
});

export const MiniGamePoint = memo(function MiniGamePoint({ level, ordinal }: SpecialPointProps) {
  const { miniGamePlaces, tapMiniGame } = useMapPage();
  const { open, unlocking } = useOpening(level);
  const place = miniGamePlaces[ordinal - 1];
  if (!place) return null;
  const cell = miniGamePointCell(open);
  return (
    <Holder $unlocking={unlocking} style={{ ['--unlock-shift' as string]: shiftOf(place[1]) }} data-mini-game={ordinal} data-open={open} data-unlocking={unlocking || undefined}>
      <Point type="button" $cell={cell} style={at(place)} data-special-point="miniGame" data-cell={cell} aria-label={`mini game ${ordinal}`} onClick={() => tapMiniGame(ordinal, level, open)} />
      {(!open || unlocking) && <Lock $unlocking={unlocking} style={at(place)} />}
    </Holder>
  );
});
