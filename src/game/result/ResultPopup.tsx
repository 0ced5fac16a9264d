// The body of the "Victory" and "GameOver" popups: the win's opening (the word, fireworks, the
// story slides), the awards of the round (the server's or the local ones) and the buttons that lead on.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { gameState } from '../../core/gameState';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { closePopup, type PopupProps } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import type { RoundRecordReply } from '../../core/wire';
import { Button, Fireworks, TextLabel } from '../../widgets';
import { closeGameOver, mainGameStore, playSound, setIgnoreClick, setPopupCloseHandler } from '../../shell/index';
import { OpeningSequence, type OpeningSteps } from './openingSequence';
import { closeAfterRecord } from './recordExchange';
import { NextUnlockProgress } from './NextUnlockProgress';
import { ResultAwardRow } from './ResultAwardRow';
import { ResultRevealedWord } from './ResultRevealedWord';
import { ResultScoreRow, SCORED_MODES } from './ResultScoreRow';
import { ResultStarRow } from './ResultStarRow';
import { ResultTitle } from './ResultTitle';
import { ThesaurusButton } from './ThesaurusButton';
import { GameOverContent } from './GameOverContent';
import { commentLevel } from './levelComment';
import { LikeStrip } from './LikeStrip';
import { LuckyNumbersBox } from './LuckyNumbersBox';
import { VictoryShare } from './VictoryShare';
import { MatchReplies } from './MatchReplies';
import { Body, ButtonRow } from './resultLayout';
import { readResultSkin } from './resultSkin';
import { GAME_OVER_SOUND, STORY_SOUND, VICTORY_SOUND } from './resultSounds';
import { BUTTONS_AFTER_PROGRESS_MS, LIKE_STRIP_AFTER_PROGRESS_MS, nextUnlockLevel, SECTION_WIN_MS, sectionStarSum, tutorialProgressRange, wordPopWaitMs } from './resultTiming';
import { useResultTexts } from './resultTexts';
import type { RoundRecordData } from './roundRecord';
import { StorySlides } from './StorySlides';
import { TutorialProgress } from './TutorialProgress';
import { continueOffered, screenState, useResultRecord } from './useResultRecord';

export interface ResultPopupProps {
  _isVictory?: boolean;
  recordData?: RoundRecordData;
  targetWord?: string;
  isStoryMode?: boolean;
  isMultiTarget?: boolean;
  isTutorial?: boolean;
  enableThesaurus?: boolean;
  /** The story level asks for a like or dislike. */
  levelComment?: boolean;
  /** A control-room win draws lucky numbers. */
  showLuckyNumbers?: boolean;
  /** The level's skin: its pictures, slide texts and the slides that wait for a button. */
  gpSkin?: unknown;
  isSectionVictory?: boolean;
  sectionLvlNum?: number;
  thesaurusClick?: (isMandatory: boolean) => boolean | Promise<boolean>;
  clickContinueBtns?: (setContinueText: (text: string) => void, closeResult?: boolean) => boolean | Promise<boolean>;
  clickBackToHome?: () => void;
  clickWatchBtn?: () => void;
  onMapLevelAward?: (levels: number, subConfig: unknown) => void;
  onStarWin?: (level: number, stars: number) => void;
  onMedalWin?: (reply: RoundRecordReply) => void;
  vicGoMessageSetterHook?: (setter: (message: string) => void) => void;
  setFriendLeaveGame?: () => void;
  animationId?: string;
}

/** The configuration's moment for the meanings popup that pauses the opening before the story. */
const MEANINGS_BEFORE_STORY = 'before_story';
const MEANINGS_POPUP = 'thesaurus';
const MEANINGS_CHECK_MS = 500;

// the game page stays visible around a win; the panel keeps the result readable over it
const VictoryBody = styled(Body)<{ $behindSlides: boolean }>`
  z-index: 1;
  width: 92vw;
  max-width: 60vh;
  height: auto;
  margin: auto;
  padding: min(8vw, 4vh) 0;
  border-radius: min(5vw, 2.5vh);
  background: radial-gradient(ellipse at center, rgba(16, 52, 140, 0.92), rgba(0, 25, 85, 0.92));
  box-shadow: 0 0 0 min(1vw, 0.5vh) #ffc93c;
  transition: background 750ms ease 500ms;
  ${({ $behindSlides }) =>
    $behindSlides &&
    css`
      visibility: hidden;
    `}
`;

const Fade = styled.div<{ $shown: boolean; $ms: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 100%;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity ${({ $ms }) => $ms}ms ease-in;
`;

const WonText = styled.div<{ $in: boolean }>`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  font-size: min(8vw, 4vh);
  color: #ffffff;
  transform: translateX(${({ $in }) => ($in ? '0' : '-120vw')});
  transition: transform 400ms ease-out;
`;

const FireworksLayer = styled.div`
  position: absolute;
  inset: 0;
  pointer-events: none;
`;

const SectionBody = styled(Body)`
  height: auto;
  margin: auto;
`;

/** The map level of the sub configuration being played, or of the main map. */
function playedMapLevel(): number {
  const sub = gameState.playingSubConfig;
  if (sub !== null && sub !== undefined) {
    const entry = (profileStore.sub_config_data as { config_number?: unknown; map_lvl?: unknown }[]).find((item) => String(item?.config_number) === String(sub));
    const level = Number(entry?.map_lvl);
    if (Number.isFinite(level)) return level;
  }
  return Number(profileStore.map_lvl) || 1;
}

function useLeadOn(isVictory: boolean, go: ResultPopupProps['clickContinueBtns'], setNextText: (text: string) => void) {
  return useCallback(
    (closeResult: boolean) => {
      if (screenState.leaveGuard) return;
      if (!go) {
        closePopup(isVictory ? 'Victory' : 'GameOver');
        return;
      }
      screenState.leaveGuard = true;
      let taken: boolean | Promise<boolean> = false;
      try {
        taken = go(setNextText, closeResult);
      } catch (error) {
        console.warn('The result screen could not lead on', error);
      }
      // a continuation that did not start lets the player press again
      void Promise.resolve(taken).catch(() => false).then(() => {
        if (gameState.openedPopups.includes(isVictory ? 'Victory' : 'GameOver')) screenState.leaveGuard = false;
      });
    },
    [isVictory, go, setNextText],
  );
}

export function ResultPopup(props: PopupProps & ResultPopupProps) {
  return props._isVictory ? <VictoryContent {...props} /> : <LossContent {...props} />;
}

function LossContent(props: ResultPopupProps) {
  const record = useResultRecord(props, false);
  const [nextText, setNextText] = useState('');
  const leadOn = useLeadOn(false, props.clickContinueBtns, setNextText);
  const offer = continueOffered() && props.clickWatchBtn !== undefined;
  const { held } = record;
  const propsRef = useRef(props);
  propsRef.current = props;
  useEffect(() => playSound(GAME_OVER_SOUND), []);
  // the lost round's BACK leaves for where the round was started; only TRY AGAIN plays again
  const leave = useCallback(() => {
    if (screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    const close = propsRef.current.clickBackToHome ?? closeGameOver;
    if (held.current) close();
    else closeAfterRecord(close);
  }, [held]);
  return (
    <>
    <MatchReplies message={record.message} setMessage={record.setMessage} setFriendLeaveGame={props.setFriendLeaveGame} />
    <GameOverContent
      targetWord={props.targetWord ?? ''}
      animationId={props.animationId}
      recordData={props.recordData}
      offer={offer}
      answered={record.answered}
      nextText={nextText}
      onBack={leave}
      onRetry={() => leadOn(false)}
      onContinue={() => props.clickWatchBtn?.()}
      thesaurusButton={props.enableThesaurus === true ? <ThesaurusButton name="gameoverThesaurus" thesaurusClick={props.thesaurusClick} /> : null}
    />
    </>
  );
}

function VictoryContent(props: ResultPopupProps) {
  const { targetWord = '', isStoryMode = false, isMultiTarget = false, isTutorial = false, recordData } = props;
  const text = useResultTexts();
  const { awards, stars, lucky, answered, setAnswered, message, setMessage } = useResultRecord(props, true);
  const [nextText, setNextText] = useState('');
  const leadOn = useLeadOn(true, props.clickContinueBtns, setNextText);
  const skin = useMemo(() => readResultSkin(props.gpSkin), [props.gpSkin]);
  const storySkin = isStoryMode && skin.story;
  const sectionCount = Math.max(0, Math.trunc(Number(props.sectionLvlNum)) || 0);
  const sectionEnd = isStoryMode && sectionCount > 0 && Number(gameState.gameInfoDict.win_pop_show) === 1;
  const midSection = isStoryMode && props.isSectionVictory === true && !sectionEnd;
  const level = recordData?.levelVar ?? 0;
  // taken once when the screen opens
  const [opened] = useState(() => ({
    mapLevel: playedMapLevel(),
    storyMapLevel: gameState.mapLevel,
    inSubConfig: gameState.playingSubConfig !== null && gameState.playingSubConfig !== undefined,
    unlocks: (gameState.unlocksObj as { mystery_boxes?: unknown } | null)?.mystery_boxes,
    sectionStars: sectionStarSum(profileStore.starsArr ?? [], gameState.mapLevel, sectionCount),
    tutorial: tutorialProgressRange(level, Boolean(profileStore.config.tutorialGreen), Boolean(profileStore.config.tutorialYellow)),
  }));

  const [guessBox, setGuessBox] = useState(false);
  const [fireworks, setFireworks] = useState(false);
  const [opening, setOpening] = useState(!isTutorial && !midSection);
  const [slide, setSlide] = useState<0 | 1 | 2>(0);
  const [slideButton, setSlideButton] = useState<1 | 2 | null>(null);
  const [buttonsActive, setButtonsActive] = useState(isTutorial);
  const [starProgress, setStarProgress] = useState(false);
  const [likeStrip, setLikeStrip] = useState(false);
  const isOnline = useContext(OnlineStatusContext).isOnline;
  const sequence = useRef<OpeningSequence | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    if (isTutorial || midSection) {
      playSound(VICTORY_SOUND);
      return undefined;
    }
    const steps: OpeningSteps = {
      playSound: (kind) => playSound(kind === 'story' ? STORY_SOUND : VICTORY_SOUND),
      showWord: () => setGuessBox(true),
      setFireworks,
      openMeanings: () => {
        const { enableThesaurus, thesaurusClick } = propsRef.current;
        const moment = (profileStore.config as Record<string, unknown>).meaningsMoment;
        if (!enableThesaurus || moment !== MEANINGS_BEFORE_STORY || !thesaurusClick) return false;
        return thesaurusClick(true);
      },
      showSlide: setSlide,
      showSlideButton: setSlideButton,
      activateButtons: () => setButtonsActive(true),
      endOpening: () => {
        setSlide(0);
        setSlideButton(null);
        setOpening(false);
      },
      setIgnoreClick,
    };
    const run = new OpeningSequence(
      { wordLength: targetWord.length, isMultiTarget, isStory: isStoryMode, storySkin, buttons: skin.buttons, sectionEnd },
      steps,
    );
    sequence.current = run;
    run.start();
    // the meanings popup's close lets a paused opening go on
    const meanings = setInterval(() => {
      if (!gameState.openedPopups.includes(MEANINGS_POPUP)) run.meaningsClosed();
    }, MEANINGS_CHECK_MS);
    return () => {
      clearInterval(meanings);
      run.stop();
      sequence.current = null;
    };
  }, [isTutorial, midSection, isMultiTarget, isStoryMode, storySkin, sectionEnd, skin.buttons, targetWord.length]);

  // story buttons come a moment after the star progress starts
  useEffect(() => {
    if (!starProgress || isTutorial) return undefined;
    const timer = setTimeout(() => setButtonsActive(true), BUTTONS_AFTER_PROGRESS_MS);
    return () => clearTimeout(timer);
  }, [starProgress, isTutorial]);

  // a liked level's question comes a moment after the stars start
  const asksLike = isStoryMode && props.levelComment === true && !isTutorial && !midSection;
  useEffect(() => {
    if (!starProgress || !asksLike) return undefined;
    const timer = setTimeout(() => setLikeStrip(true), LIKE_STRIP_AFTER_PROGRESS_MS);
    return () => clearTimeout(timer);
  }, [starProgress, asksLike]);

  // a mid-section win shows its stars, then the story goes on
  useEffect(() => {
    if (!midSection) return undefined;
    const timer = setTimeout(() => propsRef.current.clickContinueBtns?.(() => undefined, true), SECTION_WIN_MS);
    return () => clearTimeout(timer);
  }, [midSection]);

  const closeAction = useCallback(() => {
    if (isTutorial || !answered || screenState.leaveGuard) return;
    screenState.leaveGuard = true;
    closeAfterRecord(propsRef.current.clickBackToHome ?? closeGameOver);
  }, [isTutorial, answered]);

  useEffect(() => {
    setPopupCloseHandler('Victory', closeAction);
  }, [closeAction]);

  const starRow = {
    starCount: stars,
    starProgressAnimation: setStarProgress,
    setCallResponce: setAnswered,
    callResponce: answered,
    isVcSection: midSection,
    isShowSectionVictory: sectionEnd,
    sectionStars: opened.sectionStars,
  };

  if (midSection) {
    return (
      <SectionBody data-result="Victory" data-section="mid" data-answered={answered ? 'true' : 'false'}>
        <ResultStarRow {...starRow} />
      </SectionBody>
    );
  }

  const unlockLevel = isStoryMode && !opened.inSubConfig && Array.isArray(opened.unlocks) ? nextUnlockLevel(opened.unlocks, opened.mapLevel) : null;
  const scored = SCORED_MODES.includes(gameState.gameMode) && recordData;
  const content = !opening;
  const [nextTop, nextBottom] = (nextText || text(isTutorial ? 'Continue' : 'result_next')).split('\n');
  const shares = !isTutorial && mainGameStore.get().isSocialSharingAvailable;
  return (
    <>
      {storySkin && (
        <StorySlides
          skin={skin}
          slide={slide}
          buttonFor={slideButton}
          behind={!opening || slide === 0}
          continueText={text('Continue')}
          onContinue={() => sequence.current?.pressSlideButton()}
        />
      )}
      <MatchReplies message={message} setMessage={setMessage} setFriendLeaveGame={props.setFriendLeaveGame} />
      <VictoryBody
        data-result="Victory"
        data-answered={answered ? 'true' : 'false'}
        data-opening={opening ? 'true' : 'false'}
        $behindSlides={opening && slide > 0}
      >
        <FireworksLayer>
          <Fireworks minRadius={160} maxRadius={280} minParticals={80} maxParticals={100} howMany={3} startAnimation={fireworks} />
        </FireworksLayer>
        {!sectionEnd && !isTutorial && <ResultRevealedWord isMultiTarget={isMultiTarget} targetWord={targetWord} guessBoxShowState={guessBox} title={text('won_text')} />}
        {isMultiTarget || sectionEnd ? (
          <Fade $shown={content || isTutorial} $ms={500}>
            <ResultTitle
              enableThesaurus={props.enableThesaurus === true && !isTutorial}
              thesarusBtn={<ThesaurusButton name="victoryThesaurus" thesaurusClick={props.thesaurusClick} />}
              levelNum={isStoryMode ? level : undefined}
              targetWord={targetWord}
              isMultiTarget={isMultiTarget}
              isShowSectionVictory={sectionEnd}
            />
          </Fade>
        ) : (
          <WonText $in={guessBox || isTutorial || content}>
            <TextLabel text={text('won_text')} font="quenlo_extra_bold" />
            {props.enableThesaurus === true && !isTutorial && <ThesaurusButton name="victoryThesaurus" thesaurusClick={props.thesaurusClick} />}
          </WonText>
        )}
        {isTutorial ? (
          <TutorialProgress from={opened.tutorial.from} to={opened.tutorial.to} />
        ) : (
          <Fade $shown={content} $ms={500}>
            {(content || !isStoryMode) && (
              <ResultAwardRow victoryAwardData={awards} isStoryMode={isStoryMode} starRow={starRow} xpText={text('Experience')}>
                {scored && (
                  <ResultScoreRow
                    playerScore={recordData.bullsMainScore}
                    opponentScore={recordData.bullsScore}
                    isRobot={gameState.gameType === 'robot'}
                    isVictory
                  />
                )}
                {unlockLevel !== null && <NextUnlockProgress mapLevel={opened.mapLevel} unlockLevel={unlockLevel} started={starProgress} />}
              </ResultAwardRow>
            )}
          </Fade>
        )}
        {props.showLuckyNumbers === true && !isTutorial && (
          <Fade $shown={content} $ms={500}>
            <LuckyNumbersBox lucky={lucky} replied={awards.cup !== -1} wordPopWaitMs={wordPopWaitMs(targetWord.length, isMultiTarget)} setNextText={setNextText} />
          </Fade>
        )}
        {likeStrip && isOnline && <LikeStrip sectionEnd={sectionEnd} level={() => commentLevel(opened.storyMapLevel, gameState.mapLevel)} />}
        <Fade $shown={buttonsActive} $ms={1000}>
          <ButtonRow style={{ visibility: buttonsActive ? 'visible' : 'hidden' }}>
            {!isTutorial && (
              <Button
                name="victoryBack"
                type="normal"
                size="small"
                color="gray"
                disabled={!answered}
                text={{ align: 'center', top: { content: text('result_back'), size: 'm', fontWeight: 'bolder' } }}
                onClick={closeAction}
              />
            )}
            {shares && <VictoryShare />}
            <Button
              name="victoryNext"
              type="normal"
              size="medium"
              color="green"
              showLoading={!answered}
              text={{
                align: 'center',
                top: { content: nextTop, size: nextBottom ? 'm' : 'l', fontWeight: 'bolder' },
                bottom: nextBottom ? { content: nextBottom, size: 's', fontWeight: 'bold' } : undefined,
              }}
              onClick={() => answered && leadOn(false)}
            />
          </ButtonRow>
        </Fade>
      </VictoryBody>
    </>
  );
}
