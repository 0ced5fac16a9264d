// The one value the map page hands its points, clouds and marker.
import { createContext, useContext } from 'react';
import type { ChapterRecord } from './mapGeometry';

export interface MapPageValue {
  chapter: readonly ChapterRecord[];
  unlockedChapter: number;
  totalChapters: number;
  /** The shown map level. */
  mapLvl: number;
  isActive: boolean;
  isScrolling: boolean;
  /** A level whose think cloud is to be toggled, else 0. */
  hideThinkCloud: number;
  chapterStars: readonly number[];
  allStars: number;
  starsArr: readonly unknown[];
  mysteryBoxLevels: readonly number[];
  monsterLevels: readonly number[];
  rewardPlayPoint: readonly unknown[];
  /** Cloud placements by level: "offsets,side". */
  thinkClouds: Readonly<Record<number, string>>;
  thinkCloudTexts: Readonly<Record<number, string>>;
  /** The tap gate of every point: true when the tap must be ignored; false once it has claimed the tap. */
  isNotAllowToClick: () => boolean;
  tapPoint: (level: number) => void;
}

export const MapPageContext = createContext<MapPageValue | null>(null);

export function useMapPage(): MapPageValue {
  const value = useContext(MapPageContext);
  if (!value) throw new Error('useMapPage needs the map page');
  return value;
}
