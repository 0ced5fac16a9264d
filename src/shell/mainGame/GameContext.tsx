/*
 * Hands the main game's data and setters down the React tree. MainGame builds one record from its
 * drawn state and gives it to the provider; screens below read it through the hook. The setters
 * write to the main game's store, which leads to a new record when a drawn field changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { GameConfig } from '../../core/gameConfigDefaults';
import type { NotificationCount } from './notifications';

/** The main game data that screens read; rebuilt on every render of the main game. */
export interface GameContextValue {
  registerPlayerApi: { autoRegister: (isDataRetrieve?: boolean) => void } | null;
  playersAccountName: string;
  setPlayersAccountName: (name: string) => void;
  isPlayerSignedIn: boolean;
  setIsPlayerSignedIn: (signedIn: boolean) => void;
  buildPlatform: string;
  unlocksObj: Record<string, unknown> | null;
  mapTotalChapters: number;
  totalChapters: number[];
  mapMaxLvl: number;
  gameConfig: GameConfig | undefined;
  rbAdCounter: number;
  activeEvents: Record<string, unknown>[];
  activeEventsDispatch: (action: { type: string; payload?: unknown }) => void;
  isFetchingNewRb: boolean;
  wofAdCounter: number;
  setWofAdCounter: (count: number) => void;
  holdContainer: unknown;
  setHoldContainer: (container: unknown) => void;
  allKbLetters: string[];
  gameType: string | undefined;
  /**
   * wodMode and wodSuccess in here are read from gameState while the record is built, so they are
   * as recent as the last rebuild.
   */
  dailyTabProps: Record<string, unknown>;
  missionTabProps: Record<string, unknown>;
  notificationCount: NotificationCount;
  eodSelectedTab: string;
  setEodSelectedTab: (tab: string) => void;
  testUnitPromise: false | Promise<unknown>;
  isSocialSharingAvailable: boolean;
  isLoginAvailable: boolean;
  totalCoins: number;
}

const GameContext = createContext<GameContextValue | undefined>(undefined);

/**
 * Despite its name, initialValue is passed on at every render: a new object redraws each reader,
 * so MainGame memoises it.
 */
export function GameContextProvider({ initialValue, children }: { initialValue: GameContextValue; children?: ReactNode }) {
  return <GameContext.Provider value={initialValue}>{children}</GameContext.Provider>;
}

export function useGameContext(): GameContextValue {
  const value = useContext(GameContext);
  // The context's default is undefined, so a reader outside the provider stops here.
  if (!value) throw new Error('useGameContext needs the main game');
  return value;
}
