import { useMemo } from 'react';
import styled from 'styled-components';
import { keyRects } from '../../core/registries';
import { KbIcon } from '../../widgets';
import { monsterHandGroups } from './keyboardRows';
import type { KbBtnData } from './keyboardTypes';

const Hand = styled(KbIcon)<{ $glide: boolean }>`
  position: fixed;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  pointer-events: none;
  z-index: 99999;
  transition: ${({ $glide }) => ($glide ? 'left 650ms, top 650ms' : 'none')};
`;

export interface HandPlace {
  left: string;
  top: string;
  rotate: string;
}

/** Where the robot's hand stands for the last character of its typed text. */
export function monsterHandPlace(monsterPrintTxt: string, groups: { lastRow: string[]; rowEnds: string[] }): HandPlace {
  const key = Array.from(monsterPrintTxt).at(-1) ?? '';
  const rect = keyRects[key];
  if (!rect) return { left: 'calc(50% - min(6vw, 3vh))', top: '100%', rotate: '0deg' };
  if (groups.lastRow.includes(key)) return { left: `${rect.left + 15}px`, top: `${rect.top - 35}px`, rotate: '-30deg' };
  if (groups.rowEnds.includes(key)) return { left: `${rect.left - 30}px`, top: `${rect.top + 40}px`, rotate: '90deg' };
  return { left: `${rect.left + 20}px`, top: `${rect.top + 30}px`, rotate: '0deg' };
}

/** The robot's or opponent's hand over the key it is typing. */
export function MonsterHandPointer({ monsterPrintTxt, kbBtns, language }: { monsterPrintTxt: string; kbBtns: KbBtnData; language: string | undefined }) {
  const groups = useMemo(() => monsterHandGroups(kbBtns, language), [kbBtns, language]);
  const place = monsterHandPlace(monsterPrintTxt, groups);
  return (
    <Hand
      data-cell="monsterHand"
      data-monster-hand={Array.from(monsterPrintTxt).at(-1)}
      $glide={Array.from(monsterPrintTxt).length > 1}
      style={{ left: place.left, top: place.top, rotate: place.rotate }}
    />
  );
}
