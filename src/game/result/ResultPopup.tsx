// The body of the "Victory" and "GameOver" popups: the revealed word, the awards of the round
// (the server's or the local ones), and the buttons that lead on.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { closePopup, type PopupProps } from '../../core/popups';
import type { RoundRecordReply } from '../../core/wire';
import {
  Button, CoinIcon, Fireworks, LoadingDots, MapIcon, PopupButtonRow, SpriteAnimation, SpriteBox, SpritePlaceholder, TextLabel,
  spritePresets, type SpritePresetName,
} from '../../widgets';
import { closeGameOver, setIgnoreClick, setPopupCloseHandler } from '../../shell/index';
import { GuessRow } from '../board/GuessRow';
import type { GuessCell } from '../board/rowCells';
import { roundRecordGate } from '../round/roundRecordGate';
import { closeAfterRecord, dropDeferredClose, sendLossRecord, sendRoundRecord, sessionForRecord } from './recordExchange';
import { DEFAULT_LUCKY_NUMBERS, PENDING_AWARDS, type AwardData, type LuckyNumbers, type RoundRecordData } from './roundRecord';
import { useResultTexts } from './resultTexts';
import { roundState } from '../round/roundState';

export interface ResultPopupProps {
  _isVictory?: boolean;
  recordData?: RoundRecordData;
  targetWord?: string;
  isStoryMode?: boolean;
  isMultiTarget?: boolean;
  isTutorial?: boolean;
  clickContinueBtns?: (setContinueText: (text: string) => void, closeResult?: boolean) => boolean | Promise<boolean>;
  clickBackToHome?: () => void;
  clickWatchBtn?: () => void;
  onMapLevelAward?: (levels: number, subConfig: unknown) => void;
  onStarWin?: (level: number, stars: number) => void;
  onMedalWin?: (reply: RoundRecordReply) => void;
  vicGoMessageSetterHook?: (setter: (message: string) => void) => void;
  animationId?: string;
}

const WORD_DELAY_MS = (length: number) => length * 60 + (length - 1) * 60 + 250;
const MULTI_TARGET_DELAY_MS = 400;
const FIREWORKS_MS = 1500;
const STAR_PROGRESS_START_MS = 3 * 50;
const NO_REPLY_EXTRA_MS = 1000;
const ANSWER_FALLBACK_MS = 4000;
const CONTINUED_SECONDS = '20';
const CONTINUED_GUESSES = '3';

const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(4vw, 2vh);
  width: 100%;
  height: 100%;
  padding: 10% 0 8%;
  box-sizing: border-box;
  text-align: center;
`;

// the game page stays visible around a win; the panel keeps the result readable over it
const VictoryBody = styled(Body)`
  width: 92vw;
  max-width: 60vh;
  height: auto;
  margin: auto;
  padding: min(8vw, 4vh) 0;
  border-radius: min(5vw, 2.5vh);
  background: radial-gradient(ellipse at center, rgba(16, 52, 140, 0.92), rgba(0, 25, 85, 0.92));
  box-shadow: 0 0 0 min(1vw, 0.5vh) #ffc93c;
`;

const Title = styled.div`
  font-size: min(8vw, 4vh);
  color: #ffffff;
`;

const Awards = styled.div`
  display: flex;
  flex-direction: row;
  gap: min(5vw, 2.5vh);
  justify-content: center;
  align-items: center;
  min-height: min(12vw, 6vh);
`;

const Badge = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  min-width: min(16vw, 8vh);
  padding: min(2vw, 1vh);
  border-radius: min(3vw, 1.5vh);
  background: rgba(0, 25, 85, 0.55);
  color: #ffffff;
  font-size: min(4.5vw, 2.25vh);
`;

const BadgeIcon = styled(MapIcon)`
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
`;

const CoinBadgeIcon = styled(CoinIcon)`
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
  background-size: contain;
`;

const Stars = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
`;

// the map sheet's star; an unlit one is drawn faded until the two-cell star sheet is drawn
const Star = styled(MapIcon)<{ $on: boolean }>`
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  opacity: ${({ $on }) => ($on ? 1 : 0.35)};
  filter: ${({ $on }) => ($on ? 'none' : 'grayscale(1)')};
`;

const Oval = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(44vw, 22vh);
  height: min(34vw, 17vh);
  border-radius: 50%;
  background: #bfe6ff;
`;

const Message = styled.div`
  max-width: 80%;
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
`;

const ButtonRow = styled(PopupButtonRow)`
  width: 78vw;
  max-width: 40vh;
  min-width: 0;
`;

const FireworksLayer = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
`;

function AwardBadge({ kind, value }: { kind: keyof AwardData; value: number }) {
  if (kind === 'coin' && value === 0) return null;
  return (
    <Badge data-award={kind} data-value={value}>
      {kind === 'coin' ? <CoinBadgeIcon /> : <BadgeIcon data-cell={kind === 'xp' ? 'xp' : 'cup'} />}
      {value === -1 ? <LoadingDots dotCount={3} size={1.5} /> : <span dir="ltr">{kind === 'coin' ? `+${value}` : value}</span>}
    </Badge>
  );
}

/** One set for the app: the screen closes itself or accepts a play-again once. */
const screenState = { leaveGuard: false };

function spritePreset(name: string | undefined) {
  return name && Object.hasOwn(spritePresets, name) ? spritePresets[name as SpritePresetName] : spritePresets.cry1;
}

export function ResultPopup(props: PopupProps & ResultPopupProps) {
  const { _isVictory: isVictory = false, recordData, targetWord = '', isStoryMode = false, isMultiTarget = false, isTutorial = false } = props;
  const text = useResultTexts();
  const [awards, setAwards] = useState<AwardData>(PENDING_AWARDS);
  const [stars, setStars] = useState(0);
  const [, setLucky] = useState<LuckyNumbers>(DEFAULT_LUCKY_NUMBERS);
  const [answered, setAnswered] = useState(!isStoryMode);
  const [nextText, setNextText] = useState('');
  const [message, setMessage] = useState('');
  const [fireworks, setFireworks] = useState(false);
  const [buttonsActive, setButtonsActive] = useState(!isVictory);
  const sent = useRef(false);
  /** This screen's record waits for the round to be left: no upload of its own is under way. */
  const held = useRef(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  // sent once per opening, whatever the development double effects do
  useEffect(() => {
    setIgnoreClick(false);
    screenState.leaveGuard = false;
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

  useEffect(() => () => dropDeferredClose(), []);

  // the opening of a win: the word pops, fireworks, then the buttons
  useEffect(() => {
    if (!isVictory) return undefined;
    if (!isTutorial) setIgnoreClick(true);
    const wait = isMultiTarget ? MULTI_TARGET_DELAY_MS : WORD_DELAY_MS(targetWord.length);
    const timers = [
      setTimeout(() => setFireworks(true), wait),
      setTimeout(() => {
        setFireworks(false);
        setIgnoreClick(false);
        if (!isStoryMode) setButtonsActive(true);
      }, wait + FIREWORKS_MS),
    ];
    if (isStoryMode) {
      const progress = STAR_PROGRESS_START_MS + NO_REPLY_EXTRA_MS;
      timers.push(setTimeout(() => setAnswered(true), progress + ANSWER_FALLBACK_MS));
      timers.push(setTimeout(() => setButtonsActive(true), progress + 1000));
    }
    return () => {
      timers.forEach(clearTimeout);
      setIgnoreClick(false);
    };
  }, [isVictory, isTutorial, isMultiTarget, isStoryMode, targetWord.length]);

  const closeAction = useCallback(() => {
    if (isTutorial || !answered || screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    closeAfterRecord(propsRef.current.clickBackToHome ?? closeGameOver);
  }, [isTutorial, answered]);

  // the lost round's BACK leaves for where the round was started; only TRY AGAIN plays again
  const leaveLostRound = useCallback(() => {
    if (screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    const close = propsRef.current.clickBackToHome ?? closeGameOver;
    if (held.current) close();
    else closeAfterRecord(close);
  }, []);

  useEffect(() => {
    if (isVictory) setPopupCloseHandler('Victory', closeAction);
  }, [isVictory, closeAction]);

  const leadOn = useCallback((closeResult: boolean) => {
    if (screenState.leaveGuard) return;
    const go = propsRef.current.clickContinueBtns;
    if (!go) {
      closePopup(isVictory ? 'Victory' : 'GameOver');
      return;
    }
    screenState.leaveGuard = true;
    const taken = go(setNextText, closeResult);
    // a continuation that did not start lets the player press again
    void Promise.resolve(taken).then(() => {
      if (navigationHandleStillHere(isVictory)) screenState.leaveGuard = false;
    });
  }, [isVictory]);

  const word: GuessCell[] = useMemo(() => Array.from(targetWord).map((letter) => ({ letter, color: 'green' })), [targetWord]);
  const offer = !isVictory && continueOffered() && props.clickWatchBtn !== undefined;
  useEffect(() => {
    if (!isVictory) gameState.isGoPlayOnShown = offer;
  }, [isVictory, offer]);

  if (isVictory) {
    return (
      <VictoryBody data-result="Victory" data-answered={answered ? 'true' : 'false'}>
        <FireworksLayer>
          <Fireworks minRadius={160} maxRadius={280} minParticals={80} maxParticals={100} howMany={3} startAnimation={fireworks} />
        </FireworksLayer>
        {!isMultiTarget && targetWord && <GuessRow word={word} victory />}
        <Title>
          <TextLabel text={text('won_text')} font="quenlo_extra_bold" />
        </Title>
        {isStoryMode && (
          <Stars data-stars={stars}>
            {[0, 1, 2].map((i) => (
              <Star key={i} data-cell="star" $on={answered && i < stars} data-star={answered && i < stars ? 'on' : 'off'} />
            ))}
          </Stars>
        )}
        {!isTutorial && (
          <Awards data-awards="">
            <AwardBadge kind="xp" value={awards.cup === -1 ? -1 : awards.xp} />
            {!isStoryMode && <AwardBadge kind="coin" value={awards.cup === -1 ? -1 : awards.coin} />}
            {!isStoryMode && <AwardBadge kind="cup" value={awards.cup} />}
          </Awards>
        )}
        {message && <Message data-result-message="">{message}</Message>}
        <ButtonRow style={{ visibility: buttonsActive ? 'visible' : 'hidden' }}>
          <Button
            name="victoryBack"
            type="normal"
            size="small"
            color="gray"
            disabled={!answered}
            text={{ align: 'center', top: { content: text('result_back'), size: 'm', fontWeight: 'bolder' } }}
            onClick={closeAction}
          />
          <Button
            name="victoryNext"
            type="normal"
            size="medium"
            color="green"
            showLoading={!answered}
            text={{ align: 'center', top: { content: nextText || text('result_next'), size: 'l', fontWeight: 'bolder' } }}
            onClick={() => answered && leadOn(false)}
          />
        </ButtonRow>
      </VictoryBody>
    );
  }

  const sprite = spritePreset(props.animationId);
  const backLeaves = offer || gameState.isWodGame;
  const offerText = gameState.gameMode === 'time_trial'
    ? text('playon_timetrial_msg').replace('{number}', CONTINUED_SECONDS)
    : text('playon_guesstrial_msg').replace('{number}', CONTINUED_GUESSES);
  return (
    <Body data-result="GameOver" data-answered={answered ? 'true' : 'false'}>
      <Oval>
        <SpriteBox>
          <SpritePlaceholder data-name="sad" data-size={100} />
          <SpriteAnimation {...sprite} autoplay doAnimate />
        </SpriteBox>
      </Oval>
      {offer ? (
        <Message data-result-offer="">{offerText}</Message>
      ) : (
        <>
          <Message>{text('result_word_label').replace(':', '')}</Message>
          {targetWord && <GuessRow word={word} />}
        </>
      )}
      {gameState.isWodGame && <Message>{text('eod_wod_VG_text')}</Message>}
      {message && <Message data-result-message="">{message}</Message>}
      <ButtonRow>
        <Button
          name="gameOverRetry"
          type="normal"
          size={offer ? 'small' : 'medium'}
          color={offer ? 'gray' : 'green'}
          text={{ align: 'center', top: { content: gameState.isWodGame ? text('Back') : offer ? text('result_back') : nextText || text('result_retry'), size: 'l', fontWeight: 'bolder' } }}
          onClick={() => (backLeaves ? leaveLostRound() : leadOn(false))}
        />
        {offer && (
          <Button
            name="playOnBtn"
            type="normal"
            size="medium"
            color="green"
            text={{ align: 'center', top: { content: text('Continue'), size: 'm', fontWeight: 'bolder' }, bottom: { content: roundState.continuePrice, size: 's', icon: 'coinIcon' } }}
            onClick={() => props.clickWatchBtn?.()}
          />
        )}
      </ButtonRow>
    </Body>
  );
}

/** A lost trial may be continued for coins once, outside the word of the day. */
function continueOffered(): boolean {
  const trial = gameState.gameMode === 'time_trial' || gameState.gameMode === 'guess_trial';
  return trial && !gameState.isGoPlayOnUsed && !gameState.isWodGame && gameState.valueListener.coins >= roundState.continuePrice && roundState.continuePrice > 0;
}

function navigationHandleStillHere(isVictory: boolean): boolean {
  return gameState.openedPopups.includes(isVictory ? 'Victory' : 'GameOver');
}
