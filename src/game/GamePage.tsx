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

const Page = styled.section`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  overflow: hidden;
`;

const Background = styled.div<{ $picture: string; $color: string; $overlay: string }>`
  position: absolute;
  inset: 0 -2%;
  background-color: ${({ $color }) => $color};
  background-image: ${({ $picture, $overlay }) => [$overlay, $picture && `url("${$picture}")`].filter(Boolean).join(', ')};
  background-size: cover;
  background-position: center;
  z-index: 0;
`;

const Column = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  height: 100%;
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
const NOTICE_TEXT = '#ffffff';
const NOTICE_STYLE = { color: NOTICE_TEXT, fontSize: 'min(5.6vw, 2.8vh)', textAlign: 'center' } as const;

const Middle = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  padding-top: 1vh;
`;

// just over the typing row, so the letters it speaks of stay in sight
const MessageBox = styled.div`
  position: absolute;
  bottom: min(2vw, 1vh);
  inset-inline: 0;
  z-index: 5;
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

// a plate of its own: the notice stands over white tiles, dark boards and bright themes alike
const Notice = styled.div`
  max-width: 86%;
  padding: min(2vw, 1vh) min(5vw, 2.5vh);
  border-radius: min(5vw, 2.5vh);
  background: ${NOTICE_PLATE};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
`;

/** The guess list's share of the board, what the typing row leaves; a placeholder list sizes its rows by it. */
const ListSlot = styled.div`
  position: relative;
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
const RoundHints = memo(function RoundHints({ board, config, layout, guessedCount, keySets }: {
  board: BoardStore;
  config: GameboardConfig;
  layout: string;
  guessedCount: number;
  keySets: KeySets;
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

/** The board's notice while it has one, drawn on its own. */
const GameNotice = memo(function GameNotice({ board }: { board: BoardStore }) {
  const msgBox = useStoreSelector(board, messageOf);
  if (msgBox.msg === '') return null;
  return (
    <MessageBox data-message-type={msgBox.msgType}>
      <Notice data-game-notice="">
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
  const skin = (props.gpSkin ?? {}) as { background?: string; imgButtonsData?: Record<string, string> };
  const dark = theme.type === 'dark_mode';

  useEffect(() => {
    void pageTaskQueue.executePageTasks('gamePage');
    if (!gameState.isFirstLoading) shellBridge.setLoading?.('Hide');
  }, []);

  const images = gameboardConfig.keyboardType === 'images';
  const noTargets = (props.targetWords ?? []).length === 0;
  const oneTarget = gameboardConfig.gameboardType === 'one_target' || noTargets || gameboardConfig.isQuizMode;
  const showList = Number(gameboardConfig.guessList) === 1 || gameState.gameType !== 'solo' || gameboardConfig.guessList === null || gameboardConfig.guessList === undefined;
  const storyNoBackground = gameState.isStoryMode && !skin.background;
  const overlay = gameState.isStoryMode ? '' : `linear-gradient(180deg, ${theme.bgColor_9}33, ${theme.bgColor}cc)`;
  // the strip stands in the keyboard; any other direction is the column beside the board
  const hintsInKeyboard = isHintsInKB && gameboardConfig.hintsDirection === 'horizontal';
  const hints = (
    <RoundHints board={board.board} config={gameboardConfig} layout={hintsInKeyboard ? 'horizontal' : 'vertical'} guessedCount={(props.guessArr ?? NO_GUESSES).length} keySets={keySets} />
  );

  return (
    <BoardProvider store={board.board} gameboardConfig={gameboardConfig} isHintsInKB={isHintsInKB} keySets={keySets} targetWordsIndex={props.targetWordsIndex ?? null} setTargetWordsIndex={selectTargetWord}>
      <Page data-page="gamePage">
        <Background $picture={storyNoBackground ? '' : skin.background ?? ''} $color={theme.bgColor_2} $overlay={overlay} data-game-background="" />
        <Column>
          {resultShown ? (
            <TopBar />
          ) : (
            <TopBar>
              <Button name="gp_back" type="circle" size="small" color="blue" icon="backIcon" onClick={leave} />
              {gameState.isStoryMode && (
                <>
                  <StoryLabel>{`${text('level')} ${gameState.mapLevel}`}</StoryLabel>
                </>
              )}
            </TopBar>
          )}
          <Middle>
            <ListSlot>
              {!images && oneTarget && showList && (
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
              {!images && !oneTarget && <LiveWordGrid keyboard={keyboard} targetWords={props.targetWords ?? []} restartKey={board.resetCount} />}
              <GameNotice board={board.board} />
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

