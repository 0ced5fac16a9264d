import { memo, useEffect, useMemo } from 'react';
import styled from 'styled-components';
import { constants, type GameType } from '../core/constants';
import { gameState, type GuessEntry } from '../core/gameState';
import { closePopup, openPopup } from '../core/popups';
import { shellBridge } from '../core/registries';
import { useAppTheme } from '../core/theme';
import { useStoreSelector } from '../core/useStoreSelector';
import { Button, TextLabel } from '../widgets';
import { HintBar, HintsController, OnScreenKeyboard } from '../input/screens';
import { shellText, pageTaskQueue, mainGameStore, type MainGameState } from '../shell/index';
import { showMessageInGame } from './round/roundLaunch';
import type { BoardLive, BoardStore } from './board/boardStore';
import { GuessList, shownGuesses } from './board/GuessList';
import { BoardProvider, LiveTypingRow } from './board/liveBoard';
import { RoundTimerBar } from './board/TurnTimerBar';
import { usePlayOn } from './board/timeLeftStore';
import { useGameBoard, type GamePageProps } from './board/useGameBoard';
import type { GameboardConfig } from './board/boardConfig';
import { useRoundTexts } from './roundTexts';
import { ImageLoadNotice } from './pageImages/ImageLoadNotice';
import { OpponentLayer } from './board/OpponentLayer';
import { LiveWordGrid } from './board/grid/LiveWordGrid';
import { selectTargetWord } from './round/guessSubmission';
import type { AvatarCodesRecord } from '../social/screens';
import { profileStore } from '../core/profileStore';
import { FireSmokeOverlay } from './board/layout/FireSmokeOverlay';
import { FramedPicture } from './board/layout/FramedPicture';
import { PageBackground } from './board/layout/PageBackground';
import { backgroundTextPlace, backgroundTextSize, FRAMED_STYLE, middleContent, pageBackground, showsOneTarget } from './board/layout/pageLayout';
import type { FireBurn } from './board/useFireBurn';


// one grid cell holds the background layer and, over it, the column
const Page = styled.section`
  position: relative;
  display: grid;
  grid-template: 100% / 100%;
  height: 100%;
  overflow: hidden;
`;

const Column = styled.div`
  grid-area: 1 / 1;
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
`;

// as tall as the header, so the board below never slides under the coin counter
const TopBar = styled.div`
  flex: 0 0 7vh;
  display: flex;
  align-items: center;
  gap: 2vw;
  width: 54%;
  padding-inline-start: 2vw;
  padding-top: min(1vw, 0.5vh);
  box-sizing: border-box;
`;

const StoryLabel = styled.div`
  background: rgba(81, 66, 74, 0.6);
  border-radius: 2vw;
  padding: 0.5vw 2vw;
  color: #ffffff;
  font-size: min(3.2vw, 1.6vh);
`;

const NOTICE_PLATE = '#0b1f4d';
// a warning in a game of turns says whose turn it is by its plate
const OWN_TURN_PLATE = '#14532d';
const OTHER_TURN_PLATE = '#7f1d1d';
const NOTICE_TEXT = '#ffffff';
const NOTICE_STYLE = { color: NOTICE_TEXT, fontSize: 'min(7vw, 3.5vh)', textAlign: 'center', textShadow: '0 0.12em 0.25em rgba(0, 0, 0, 0.75)' } as const;

const Middle = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  padding-top: 1vh;
`;

// across the page a little below its middle; higher when the hints make the keyboard taller
const MessageBox = styled.div<{ $hintsInKeyboard: boolean }>`
  position: absolute;
  top: ${({ $hintsInKeyboard }) => ($hintsInKeyboard ? '50%' : '55%')};
  transform: translateY(-50%);
  inset-inline: 0;
  z-index: 20;
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

// a plate of its own: the notice stands over white tiles, dark boards and bright themes alike
const Notice = styled.div<{ $plate: string }>`
  max-width: 86%;
  padding: min(2vw, 1vh) min(5vw, 2.5vh);
  border-radius: min(5vw, 2.5vh);
  background: ${({ $plate }) => $plate};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
`;

/** The guess list's share of the board, what the typing row leaves; a placeholder list sizes its rows by it. */
const ListSlot = styled.div`
  position: relative;
  z-index: 1;
  flex: 1 1 0;
  min-height: 0;
  display: flex;
  flex-direction: column;
  container-type: size;
`;

// the words keyboard's tiles take one key row more
const KeyboardArea = styled.div<{ $inKeyboard: boolean; $words: boolean }>`
  position: relative;
  flex: 0 0 auto;
  width: 100%;
  height: ${({ $inKeyboard, $words }) => {
    const [vw, vh] = $inKeyboard ? [86, 45] : [71, 37];
    return $words ? `calc(min(${vw}vw, ${vh}vh) + min(13.4vw, 6.7vh))` : `min(${vw}vw, ${vh}vh)`;
  }};
  display: flex;
  flex-direction: column;
`;

const BarRow = styled.div`
  flex: 0 0 min(18vw, 10vh);
  display: flex;
  align-items: center;
  justify-content: center;
`;

const TimerSlot = styled.div`
  width: 50%;
  height: min(6vw, 3.5vh);
`;

// the keyboard's panel reaches down to the page's foot whatever its kind holds
const KeysSlot = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
`;

// while the picker waits, the typing row stands above the hint overlay so its boxes can be tapped
const TypingLift = styled.div<{ $lifted: boolean }>`
  position: relative;
  z-index: ${({ $lifted }) => ($lifted ? 11 : 'auto')};
`;

const messageOf = (state: BoardLive) => state.msgBox;
const ownTurnOf = (state: BoardLive) => state.isOwnTurn;

/** The round's hint bar, drawn by the hints controller from the round's start. */
const RoundHints = memo(function RoundHints({ board, config, layout, guessedCount, keySets, fire }: {
  board: BoardStore;
  config: GameboardConfig;
  layout: string;
  guessedCount: number;
  keySets: KeySets;
  fire: Pick<FireBurn, 'burnKeyboard' | 'resetBurntBtns'>;
}) {
  const isOwnTurn = useStoreSelector(board, ownTurnOf);
  const text = useRoundTexts();
  const gameType = (gameState.gameType ?? 'solo') as GameType;
  return (
    <HintsController
      showHints="all"
      gameType={gameType}
      isOwnTurn={isOwnTurn}
      excludedHints={config.excludedHints}
      keyboardType={config.keyboardType}
      bar={(lucky) => (
        <HintBar
          {...lucky}
          gameType={gameType}
          isOwnTurn={isOwnTurn}
          layout={layout}
          keyboardType={config.keyboardType}
          gameboardType={config.gameboardType}
          excludedHints={config.excludedHints}
          guessedCount={guessedCount}
          showMessageInGame={showMessageInGame}
          notYourTurnText={text('not_your_turn')}
          kbLimitedLetters={keySets.kbLimitedLetters}
          setKbLimitedLetters={keySets.setKbLimitedLetters}
          updateKbWordsList={keySets.updateKbWordsList}
          burnKeyboard={fire.burnKeyboard}
          resetBurntBtns={fire.resetBurntBtns}
        />
      )}
    />
  );
});
const NO_GUESSES: GuessEntry[] = [];

const roundGuesses = (state: MainGameState) => state.guessArr as GuessEntry[];
const noGuesses = () => NO_GUESSES;

interface KeySets {
  kbLimitedLetters: readonly string[];
  setKbLimitedLetters: (letters: readonly string[]) => void;
  kbWordsList: readonly string[];
  updateKbWordsList: () => void;
}

const TURN_GAMES: readonly string[] = ['robot', 'multi'];

/** The board's notice while it has one, drawn on its own. */
const GameNotice = memo(function GameNotice({ board, hintsInKeyboard }: { board: BoardStore; hintsInKeyboard: boolean }) {
  const msgBox = useStoreSelector(board, messageOf);
  const isOwnTurn = useStoreSelector(board, ownTurnOf);
  if (msgBox.msg === '') return null;
  const turnPlate = (msgBox.msgType || 'warn') === 'warn' && TURN_GAMES.includes(gameState.gameType ?? '');
  const plate = turnPlate ? (isOwnTurn ? OWN_TURN_PLATE : OTHER_TURN_PLATE) : NOTICE_PLATE;
  return (
    <MessageBox data-message-type={msgBox.msgType} $hintsInKeyboard={hintsInKeyboard}>
      <Notice data-game-notice="" $plate={plate}>
        <TextLabel text={msgBox.msg} font="quenlo_bold" extraStyle={NOTICE_STYLE} />
      </Notice>
    </MessageBox>
  );
});

function leave(): void {
  closePopup();
  openPopup('ExitPopup', false, { type: 'gamepage', title: shellText('sure_to_leave_title') });
}

/** The game page of a one-target round on the letter keyboard. */
export const GamePage = memo(function GamePage(props: GamePageProps) {
  const board = useGameBoard(props);
  const playOn = usePlayOn();
  const theme = useAppTheme();
  const text = useRoundTexts();
  const { keyboard, printTxtHandler, showTimerBar, activePopup, gameboardConfig, isHintsInKB } = board;
  const { kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList } = board;
  const keySets = useMemo<KeySets>(
    () => ({ kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList }),
    [kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList],
  );
  const victory = activePopup === 'Victory';
  // a finished round is left through its result screen only
  const resultShown = victory || activePopup === 'GameOver';
  // the quiz colours the tried words: only its rounds follow the list guess by guess
  const liveGuesses = useStoreSelector(mainGameStore, gameboardConfig.isQuizMode ? roundGuesses : noGuesses);
  const keyboardGuesses = gameboardConfig.isQuizMode ? shownGuesses(props.guessArr ?? NO_GUESSES, liveGuesses) : props.guessArr ?? NO_GUESSES;
  const skin = (props.gpSkin ?? {}) as { background?: string; backgroundText?: string; backgroundStyle?: string; imgButtonsData?: Record<string, string> };
  const dark = theme.type === 'dark_mode';

  useEffect(() => {
    void pageTaskQueue.executePageTasks('gamePage');
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, []);

  const images = gameboardConfig.keyboardType === 'images';
  const noTargets = (props.targetWords ?? []).length === 0;
  const middleInput = {
    keyboardType: gameboardConfig.keyboardType,
    gameboardType: gameboardConfig.gameboardType,
    hasTargetWords: !noTargets,
    isQuizMode: gameboardConfig.isQuizMode,
    guessList: gameboardConfig.guessList,
    solo: gameState.gameType === 'solo',
  };
  const oneTarget = showsOneTarget(middleInput);
  const middle = middleContent(middleInput);
  const config = profileStore.config as Record<string, unknown>;
  const background = pageBackground({
    storyMode: gameState.isStoryMode,
    background: skin.background ?? '',
    backgroundStyle: skin.backgroundStyle ?? '',
    theme: theme.type,
    themeSetting: config[theme.type],
    applyFilter: gameboardConfig.applyFilter,
  });
  const shade = `linear-gradient(180deg, ${theme.bgColor_9}33, ${theme.bgColor}cc)`;
  const framed = skin.backgroundStyle === FRAMED_STYLE;
  const showFramed = framed || Boolean(skin.backgroundText);
  const { fire, smoke } = board.burn;
  // a text of its own stands above the rows; the framed picture lies behind them
  const framedBehind = framed || !oneTarget;
  const framedPicture = (
    <FramedPicture
      picture={framed ? skin.background ?? '' : ''}
      text={skin.backgroundText ?? ''}
      place={backgroundTextPlace(gameboardConfig.bgTextPosition)}
      fontSize={backgroundTextSize(config.bgTextFs)}
      behind={framedBehind}
    />
  );
  // the strip, or the panels around the radial keyboard, stand in the keyboard; else the column beside the board
  const hintsInKeyboard = isHintsInKB && (gameboardConfig.hintsDirection === 'horizontal' || gameboardConfig.hintsDirection === 'radial');
  const hints = (
    <RoundHints board={board.board} config={gameboardConfig} layout={hintsInKeyboard ? gameboardConfig.hintsDirection : 'vertical'} guessedCount={(props.guessArr ?? NO_GUESSES).length} keySets={keySets} fire={board.burn} />
  );

  return (
    <BoardProvider store={board.board} gameboardConfig={gameboardConfig} isHintsInKB={isHintsInKB} keySets={keySets} targetWordsIndex={props.targetWordsIndex ?? null} setTargetWordsIndex={selectTargetWord}>
      <Page data-page="gamePage">
        <PageBackground background={background} color={theme.bgColor_2} shade={shade} />
        <Column>
          <FireSmokeOverlay fire={fire} smoke={smoke} />
          <GameNotice board={board.board} hintsInKeyboard={isHintsInKB} />
          {resultShown ? (
            <TopBar />
          ) : (
            <TopBar>
              <Button name="gp_back" type="circle" size="small" color="blue" icon="backIcon" onClick={leave} />
              {gameState.isStoryMode && (
                <>
                  <StoryLabel>{`${text('level')} ${gameState.mapLevel}`}</StoryLabel>
                  <StoryLabel data-xp-label="">{`${text('experience')} ${Number(profileStore.xp) || 0}`}</StoryLabel>
                </>
              )}
            </TopBar>
          )}
          <Middle>
            {showFramed && !framedBehind && framedPicture}
            <ListSlot>
              {showFramed && framedBehind && framedPicture}
              {middle === 'wordGrid' && <LiveWordGrid keyboard={keyboard} targetWords={props.targetWords ?? []} restartKey={board.resetCount} />}
              {middle === 'guessList' && (
                <GuessList
                  guessList={props.guessArr ?? NO_GUESSES}
                  live
                  listLength={gameState.isWodGame ? Number(gameState.wodDetails.gameLimit) || constants.GUESS_TRIAL_LIMIT : constants.GUESS_TRIAL_LIMIT}
                  playOn={playOn}
                  keyboardMode={theme.type}
                  victory={victory}
                  isTutorial={false}
                />
              )}
            </ListSlot>
            {!images && oneTarget && (
              <TypingLift $lifted={typeof props.guessBoxOnClick === 'function'}>
                <LiveTypingRow
                  keyboard={keyboard}
                  darkMode={dark}
                  onClick={(props.guessBoxOnClick as ((index: number) => void) | null | undefined) ?? null}
                  targetWord={props.targetWord ?? ''}
                />
              </TypingLift>
            )}
          </Middle>
          <KeyboardArea $inKeyboard={isHintsInKB} $words={gameboardConfig.keyboardType === 'words'}>
            <BarRow>
              {showTimerBar && (
                <TimerSlot>
                  <RoundTimerBar totalTime={props.totalGuessTime ?? 0} board={board.board} />
                </TimerSlot>
              )}
            </BarRow>
            <KeysSlot>
              <OnScreenKeyboard
                parent="gamePage"
                source={keyboard}
                setBtnsPosition
                printTxtHandler={printTxtHandler}
                type={gameboardConfig.keyboardType}
                limitedLetters={kbLimitedLetters}
                imgButtonsData={skin.imgButtonsData}
                wordsList={kbWordsList}
                isQuizMode={gameboardConfig.isQuizMode}
                guessArr={keyboardGuesses}
                validUnusedGuessesCount={board.validUnusedGuesses?.length ?? null}
                hasNumber={false}
                isHintsInKB={isHintsInKB}
                hintsDirection={gameboardConfig.hintsDirection}
                showMessageInGame={showMessageInGame}
                excludeBfh={gameboardConfig.excludedHints?.includes('BFH') ?? false}
                hintStrip={hintsInKeyboard ? hints : undefined}
              />
            </KeysSlot>
            <OpponentLayer
              board={board.board}
              avatarCodes={props.avatarCodes as AvatarCodesRecord | undefined}
              userChatList={props.userChatList as readonly unknown[] | undefined}
              isPlayingMultiRobot={props.isPlayingMultiRobot === true}
              isHintsInKB={isHintsInKB}
              keyboardMode={theme.type}
              restartKey={board.resetCount}
            />
          </KeyboardArea>
          {!hintsInKeyboard && hints}
        </Column>
        <ImageLoadNotice />
      </Page>
    </BoardProvider>
  );
});

