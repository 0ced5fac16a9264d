import { useCallback, useEffect, useRef, useState } from 'react';
import { gameState } from '../../core/gameState';
import { publishUiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { getTargetLetters } from '../../core/utils/roundHelpers';
import type { KbBtnData, KeyboardStore } from '../../input/index';
import { useHints } from '../../input/index';
import { wordState } from '../words/wordState';
import {
  BURN_MS, burntLookAt, countersAtReset, drawBurnLetters, FIRE_SOUND, NO_BURNS, takeBurnWindow, type BurnCounters,
} from './fireBurn';

// one set for the app's lifetime: the page is mounted again for each visit, the round goes on
let counters: BurnCounters = NO_BURNS;
let burnTimer: ReturnType<typeof setTimeout> | null = null;

function stopBurnTimer(): void {
  if (burnTimer !== null) clearTimeout(burnTimer);
  burnTimer = null;
}

const isRobotGame = () => gameState.gameType === 'robot';

function withBurnt(keys: KbBtnData, letters: readonly string[]): KbBtnData {
  const next = { ...keys };
  letters.forEach((letter, place) => {
    if (next[letter]) next[letter] = { ...next[letter], ON: false, burnt: burntLookAt(place) };
  });
  return next;
}

function withoutBurnt(keys: KbBtnData): KbBtnData {
  if (!Object.values(keys).some((key) => key.burnt)) return keys;
  return Object.fromEntries(Object.entries(keys).map(([name, key]) => {
    if (!key.burnt) return [name, key];
    const { burnt: _burnt, ...rest } = key;
    return [name, { ...rest, ON: true }];
  })) as KbBtnData;
}

/**
 * The fire burn of keys and the two full-screen effects: `burnKeyboard` shows the fire for a
 * moment and then burns its letters unless a counted guess cancelled it; `setFireAnimate` shows the
 * smoke. Published in `uiCallbacks` while the board is mounted.
 */
export function useFireBurn(keyboard: KeyboardStore, keyboardType: string, allWords: Record<number, string[]> | undefined) {
  const inventory = useHints();
  const hints = useRef(inventory);
  hints.current = inventory;
  const [fire, setFire] = useState(false);
  const [smoke, setFireAnimate] = useState(false);
  const words = useRef(allWords);
  words.current = allWords;
  const kbType = useRef(keyboardType);
  kbType.current = keyboardType;

  const forgetLetters = useCallback(() => {
    gameState.burntButtons = [];
  }, []);

  const resetBurntBtns = useCallback(() => {
    // a burn still on its way belongs to the round that asked for it
    stopBurnTimer();
    setFire(false);
    hints.current?.setIsFire(false);
    forgetLetters();
    const { kbBtns } = keyboard.get();
    const cleared = withoutBurnt(kbBtns);
    if (cleared !== kbBtns) keyboard.set({ kbBtns: cleared });
  }, [keyboard, forgetLetters]);

  const burnKeyboard = useCallback((reburn = false): string[] => {
    if (isRobotGame()) {
      const taken = takeBurnWindow(gameState.guessNo, counters);
      if (!taken) return [];
      counters = taken;
    }
    const length = gameState.maxGuessLength;
    if (reburn) {
      const pool = kbType.current === 'limited_letters' ? gameState.kbLimitedLetters : gameState.allKbLetters;
      const list = (words.current ?? wordState.allWords)[length] ?? [];
      gameState.burntButtons = drawBurnLetters(pool, getTargetLetters(false), list, counters.burnCount, length);
    }
    const letters = gameState.burntButtons.map(String);
    if (letters.length === 0) return [];
    if (gameState.resetFspell) {
      gameState.resetFspell = false;
      forgetLetters();
      return [];
    }
    soundManager.play(FIRE_SOUND).catch(() => undefined);
    setFire(true);
    hints.current?.setIsMultiRobotHintActive(false);
    stopBurnTimer();
    burnTimer = setTimeout(() => {
      burnTimer = null;
      setFire(false);
      if (gameState.resetFspell) {
        gameState.resetFspell = false;
        forgetLetters();
        return;
      }
      hints.current?.setIsFire(true);
      keyboard.set({ kbBtns: withBurnt(keyboard.get().kbBtns, letters) });
    }, BURN_MS);
    return letters;
  }, [keyboard, forgetLetters]);

  /** The board reset's counters: by the game, the robot's level, the word length and the map level. */
  const resetBurnCounters = useCallback(() => {
    counters = countersAtReset(counters, isRobotGame(), gameState.robotLevel, gameState.maxGuessLength, gameState.mapLevel);
  }, []);

  useEffect(() => publishUiCallbacks({ burnKeyboard, resetBurntBtns, setFireAnimate }), [burnKeyboard, resetBurntBtns]);
  useEffect(() => () => {
    stopBurnTimer();
  }, []);

  return { fire, smoke, burnKeyboard, resetBurntBtns, setFireAnimate, resetBurnCounters };
}

export type FireBurn = ReturnType<typeof useFireBurn>;
