// The one value the map page hands its points, clouds and marker.
import { createContext, useContext } from 'react';
import type { ChapterRecord, Place } from './mapGeometry';

/** The goblin houses by house number (from 1, at index house − 1). */
export interface GoblinHouseLayout {
  levels: readonly number[];
  housePlaces: readonly (Place | null)[];
  pointPlaces: readonly (Place | null)[];
  characterPlaces: readonly (Place | null)[];
}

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
  goblinHouses: GoblinHouseLayout;
  /** The mini-game points' levels and places, by ordinal. */
  miniGameLevels: readonly number[];
  miniGamePlaces: readonly (Place | null)[];
  /** A goblin-house or mini-game unlock plays now. */
  isUnlockZW: boolean;
  continuousStory: boolean;
  goblinPrice: (house: number) => number;
  /** The houses already won, by house number − 1 (0 not yet). */
  goblinPlayed: readonly number[];
  tapGoblinHouse: (house: number, level: number, open: boolean) => void;
  tapMiniGame: (ordinal: number, level: number, open: boolean) => void;
}

export const MapPageContext = createContext<MapPageValue | null>(null);

export function useMapPage(): MapPageValue {
  const value = useContext(MapPageContext);
  if (!value) throw new Error('useMapPage needs the map page');
  return value;
}
