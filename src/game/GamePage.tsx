import { memo, useEffect } from 'react';
import styled from 'styled-components';
import { constants } from '../core/constants';
import { gameState } from '../core/gameState';
import { closePopup, openPopup } from '../core/popups';
import { currentTexts } from '../core/textData';
import { shellBridge } from '../core/registries';
import { useAppTheme } from '../core/theme';
import { Button, TextLabel } from '../widgets';
import { OnScreenKeyboard } from '../input/keyboard';
import { showMessageInGame } from '../shell/startup/roundLaunch';
import { pageTaskQueue } from '../shell/navigation/pageTaskQueue';
import { BoardContext } from './board/BoardContext';
import { GuessList } from './board/GuessList';
import { TurnTimerBar } from './board/TurnTimerBar';
import { TypingRow } from './board/TypingRow';
import { usePlayOn, useTimeLeft } from './board/timeLeftStore';
import { useGameBoard, type GamePageProps } from './board/useGameBoard';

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

const TopBar = styled.div`
  display: flex;
  align-items: center;
  gap: 2vw;
  width: 54%;
  height: min(10vw, 5vh);
  padding-inline-start: 2vw;
  margin-top: 1vh;
`;

const StoryLabel = styled.div`
  background: rgba(81, 66, 74, 0.6);
  border-radius: 2vw;
  padding: 0.5vw 2vw;
  color: #ffffff;
  font-size: min(3.2vw, 1.6vh);
`;

const Middle = styled.div`
  flex: 1 1 auto;
  min-height: 0;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  padding-top: 1vh;
`;

const MessageBox = styled.div`
  position: absolute;
  top: 55%;
  inset-inline: 0;
  z-index: 5;
  display: flex;
  justify-content: center;
  pointer-events: none;
`;

const KeyboardArea = styled.div<{ $inKeyboard: boolean }>`
  flex: 0 0 auto;
  width: 100%;
  height: ${({ $inKeyboard }) => ($inKeyboard ? 'min(86vw, 45vh)' : 'min(71vw, 37vh)')};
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

const KeysSlot = styled.div`
  flex: 1 1 auto;
  min-height: 0;
`;

/** Reads the time left on its own, so the second's tick redraws the bar alone. */
function TimerBarSlot({ totalTime }: { totalTime: number }) {
  const timeLeft = useTimeLeft();
  return <TurnTimerBar timeLeft={timeLeft} totalTime={totalTime} />;
}

function leave(): void {
  closePopup();
  openPopup('ExitPopup', false, { type: 'gamepage', title: currentTexts.sure_to_leave_title });
}

/** The game page of a one-target round on the letter keyboard. */
export const GamePage = memo(function GamePage(props: GamePageProps) {
  const board = useGameBoard(props);
  const playOn = usePlayOn();
  const theme = useAppTheme();
  const { kb, msgBox, boardValue, printTxtHandler, showTimerBar, activePopup, gameboardConfig } = board;
  const victory = activePopup === 'Victory';
  const skin = (props.gpSkin ?? {}) as { background?: string };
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

  return (
    <BoardContext.Provider value={boardValue}>
      <Page data-page="gamePage">
        <Background $picture={storyNoBackground ? '' : skin.background ?? ''} $color={theme.bgColor_2} $overlay={overlay} />
        <Column>
          {msgBox.msg !== '' && (
            <MessageBox data-message-type={msgBox.msgType}>
              <TextLabel
                text={msgBox.msg}
                font="quenlo_bold"
                extraStyle={{ color: '#ffffff', fontSize: 'min(7vw, 3.5vh)', textShadow: '0 0.1em 0.2em rgba(0,0,0,0.8)', textAlign: 'center' }}
              />
            </MessageBox>
          )}
          {!victory && (
            <TopBar>
              <Button name="gp_back" type="circle" size="small" color="blue" icon="backIcon" onClick={leave} />
              {gameState.isStoryMode && (
                <>
                  <StoryLabel>{`${currentTexts.level ?? ''} ${gameState.mapLevel}`}</StoryLabel>
                </>
              )}
            </TopBar>
          )}
          <Middle>
            {!images && oneTarget && showList && (
              <GuessList
                guessList={props.guessArr ?? []}
                listLength={gameState.isWodGame ? Number(gameState.wodDetails.gameLimit) || constants.GUESS_TRIAL_LIMIT : constants.GUESS_TRIAL_LIMIT}
                playOn={playOn}
                keyboardMode={theme.type}
                victory={victory}
                isTutorial={false}
              />
            )}
            {!images && oneTarget && (
              <TypingRow
                printTxt={kb.printTxt}
                monsterPrintTxt={kb.monsterPrintTxt}
                darkMode={dark}
                onClick={(props.guessBoxOnClick as ((index: number) => void) | null | undefined) ?? null}
                targetWord={props.targetWord ?? ''}
              />
            )}
          </Middle>
          <KeyboardArea $inKeyboard={boardValue.isHintsInKB}>
            <BarRow>
              {showTimerBar && (
                <TimerSlot>
                  <TimerBarSlot totalTime={props.totalGuessTime ?? 0} />
                </TimerSlot>
              )}
            </BarRow>
            <KeysSlot>
              <OnScreenKeyboard
                parent="gamePage"
                setBtnsPosition
                isOwnTurn={boardValue.isOwnTurn}
                kbBtns={kb.keyboardBtns}
                kbOnHoldBtns={kb.keyboardOnHoldBtns}
                data={kb.keyboardData}
                printTxtHandler={printTxtHandler}
                printTxt={kb.printTxt}
                monsterPrintTxt={kb.monsterPrintTxt}
                type={gameboardConfig.keyboardType}
                limitedLetters={gameState.kbLimitedLetters}
                guessArr={props.guessArr}
                validUnusedGuessesCount={board.validUnusedGuesses?.length ?? null}
                hasNumber={false}
                isHintsInKB={boardValue.isHintsInKB}
                hintsDirection={gameboardConfig.hintsDirection}
                showMessageInGame={showMessageInGame}
                excludeBfh={gameboardConfig.excludedHints?.includes('BFH') ?? false}
              />
            </KeysSlot>
          </KeyboardArea>
        </Column>
      </Page>
    </BoardContext.Provider>
  );
});

