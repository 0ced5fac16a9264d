// The record exchange of one opening of the result screen: sent once, whatever the development
// double effects do, and the awards, stars and answered flag it brings.
import { useEffect, useRef, useState } from 'react';
import { gameState } from '../../core/gameState';
import type { RoundRecordReply } from '../../core/wire';
import { setIgnoreClick } from '../../shell/index';
import { roundRecordGate } from '../round/roundRecordGate';
import { roundState } from '../round/roundState';
import { commentState } from './levelComment';
import { dropDeferredClose, markResultScreen, sendLossRecord, sendRoundRecord, sessionForRecord } from './recordExchange';
import { DEFAULT_LUCKY_NUMBERS, PENDING_AWARDS, type AwardData, type LuckyNumbers, type RoundRecordData } from './roundRecord';

export interface ResultRecordProps {
  recordData?: RoundRecordData;
  isStoryMode?: boolean;
  isTutorial?: boolean;
  clickWatchBtn?: () => void;
  onMapLevelAward?: (levels: number, subConfig: unknown) => void;
  onStarWin?: (level: number, stars: number) => void;
  onMedalWin?: (reply: RoundRecordReply) => void;
  vicGoMessageSetterHook?: (setter: (message: string) => void) => void;
}

/** One set for the app: the screen closes itself or accepts a play-again once. */
export const screenState = { leaveGuard: false, opponentLeft: false };

/** A lost trial may be continued for coins once, outside the word of the day. */
export function continueOffered(): boolean {
  const trial = gameState.gameMode === 'time_trial' || gameState.gameMode === 'guess_trial';
  return trial && !gameState.isGoPlayOnUsed && !gameState.isWodGame && gameState.valueListener.coins >= roundState.continuePrice && roundState.continuePrice > 0;
}

export function useResultRecord(props: ResultRecordProps, isVictory: boolean) {
  const { recordData, isStoryMode = false, isTutorial = false } = props;
  const [awards, setAwards] = useState<AwardData>(PENDING_AWARDS);
  const [stars, setStars] = useState(0);
  const [lucky, setLucky] = useState<LuckyNumbers>(DEFAULT_LUCKY_NUMBERS);
  const [answered, setAnswered] = useState(!isStoryMode);
  const [message, setMessage] = useState('');
  const sent = useRef(false);
  /** This screen's record waits for the round to be left: no upload of its own is under way. */
  const held = useRef(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    setIgnoreClick(false);
    screenState.leaveGuard = false;
    screenState.opponentLeft = false;
    commentState.sent = false;
    markResultScreen(true);
    propsRef.current.vicGoMessageSetterHook?.(setMessage);
    if (sent.current) return;
    sent.current = true;
    const current = propsRef.current;
    if (!recordData) {
      console.warn('The result screen opened without a round record; nothing is uploaded');
      setAwards({ xp: 0, coin: 0, cup: 0 });
      setAnswered(true);
      return;
    }
    // a loss that may still be continued is not the round's end: its record waits
    if (!isVictory && continueOffered() && current.clickWatchBtn !== undefined) {
      const session = sessionForRecord(false);
      roundRecordGate.hold(() => sendLossRecord(recordData, session));
      held.current = true;
      setAwards({ xp: 0, coin: 0, cup: 0 });
      setAnswered(true);
      return;
    }
    sendRoundRecord({
      isVictory, isStoryMode, isTutorial,
      isHumanMatch: gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot,
      record: recordData,
      session: sessionForRecord(isVictory),
      subConfig: gameState.playingSubConfig,
      onMapLevelAward: current.onMapLevelAward,
      onStarWin: current.onStarWin,
      onMedalWin: current.onMedalWin,
      setAwards, setStars, setLuckyNumbers: setLucky, setAnswered,
    });
  }, [recordData, isVictory, isStoryMode, isTutorial]);

  useEffect(
    () => () => {
      dropDeferredClose();
      markResultScreen(false);
      commentState.sent = false;
    },
    [],
  );

  return { awards, stars, lucky, answered, setAnswered, message, setMessage, held };
}
