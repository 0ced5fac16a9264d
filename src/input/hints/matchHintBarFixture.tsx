// The hint bar of a four-letter match as the match-hint tests render it: the four match hints
// unlocked in the configuration, an ad context that shows nothing, and the turn clock the round
// last showed.
import { render } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { vi } from 'vitest';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import { roundEvents } from '../../game/index';
import { AdContext } from '../../rewards/index';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { HintBar, type HintBarProps } from './HintBar';
import { HintsProvider } from './HintsProvider';

export const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
export const TURN_MS = 80_000;
export const MATCH_HINTS = ['SP', 'DM', 'FS', 'F'] as const;

/** Every key untried but LAMP's letters, which the round has found somewhere. */
export const lampKeyboard = () => LETTERS.map((letter) => ('LAMP'.includes(letter) ? 2 : 5));

export function renderMatchHintBar(bar: Partial<HintBarProps> & Pick<HintBarProps, 'isOwnTurn' | 'guessedCount' | 'burnKeyboard'>, beside?: ReactNode) {
  const gameConfig = createGameConfigDefaults();
  MATCH_HINTS.forEach((code, position) => {
    gameConfig.hints[code] = { position, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 3 };
  });
  const value = { gameConfig, unlocksObj: { new_costs_rewards: {} }, totalCoins: 500 } as unknown as GameContextValue;
  const clock = { shown: -1 };
  const offShown = roundEvents.on('budgetShown', (ms) => (clock.shown = ms));
  const view = render(
    <GameContextProvider initialValue={value}>
      <AdContext.Provider value={{ showRewarded: vi.fn() } as unknown as ContextType<typeof AdContext>}>
        <HintsProvider>
          {beside}
          <HintBar
            gameType="multi" layout="vertical" keyboardType="all_letters" gameboardType="one_target"
            luckyPickHintClickCnt={-1} setLuckyPickHintClickCnt={() => undefined} resetBurntBtns={() => undefined}
            {...bar}
          />
        </HintsProvider>
      </AdContext.Provider>
    </GameContextProvider>,
  );
  return { view, clock, offShown };
}
