// The body of the "gameModes" popup: the group's modes, the word length and the play button that
// hands the choice to the round launch, with the endless run's progress, the robot's difficulty and
// the player's multiplayer character.
import { useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../core/gameState';
import { closePopup } from '../core/popups';
import { profileStore } from '../core/profileStore';
import { useAppTheme } from '../core/theme';
import { Button, TextLabel, type ButtonText } from '../widgets';
import { text, configuredSounds, playSound, popupEntry, setPopupCloseHandler } from '../shell/index';
import { setGameType, setGuessLength, setTurnTime } from '../game/index';
import {
  LENGTH_UNLOCK_KEYS, WORD_LENGTHS, baseTurnTime, clampLength, gameModeTable, isLengthOpen, isModeOpen, isMultiGroup, isRobotGroup,
  isSoloGroup, unlockLevel, unseenUnlocks, type GameModeRow, type ModeGroup,
} from './gameModeTable';
import { MultiplayerAvatarChooser, RobotDifficultyChooser, validAvatar, validDifficulty } from './ModeChoosers';

export interface GameModesPopupProps {
  mode?: string;
  selectedGameMode?: string;
  setSelectedGameMode?: (modes: Record<string, string>) => void;
  setGameMode?: (mode: string) => void;
  setMarathonGameMode?: (mode: string) => void;
  setRobotLevel?: (level: number) => void;
  endlessLevel?: unknown;
  endlessLen?: unknown;
  initialRobotDificulty?: number | null;
  setInitialRobotDificulty?: ((level: number) => void) | null;
  runRobotMode?: (() => void) | null;
  runMulti?: (() => void) | null;
  isNeedOpponent?: boolean;
  prepareGamepage?: () => unknown;
}

export const POPUP_KEY = 'gameModes';
/** The robot and multi launches wait for the popup's closing. */
export const LAUNCH_DELAY_MS = 200;
const DEFAULT_ROBOT_LEVEL = 3;
const NOT_YET_PLAYABLE: readonly string[] = [];
/** The endless level that ends each length's stretch; past 6 letters there is no end. */
const ENDLESS_TARGETS: Readonly<Record<number, number>> = { 3: 10, 4: 30, 5: 80, 6: 230 };

/** The endless bar: levels done, the stretch's end (null at 7 letters) and the fill in whole percent. */
export function endlessProgress(level: unknown, length: unknown): { done: number; target: number | null; fill: number } {
  const done = Math.max(0, (Number(level) || 1) - 1);
  const target = ENDLESS_TARGETS[Number(length) || 3] ?? null;
  return { done, target, fill: target ? Math.min(100, Math.floor((done / target) * 100)) : 0 };
}

// the chosen length survives between openings
let chosenLengthValue = '3';
export const rememberedLength = (): string => chosenLengthValue;
export function rememberLength(value: string): void {
  chosenLengthValue = value;
}

const MODE_TITLES: Readonly<Record<string, string>> = {
  timer: 'Timer',
  time_trial: 'Time trial',
  guess_trial: 'Guess trial',
  endless: 'Endless',
  robomatch: 'Robot match',
  scorebot: 'Score bot',
  death: 'Sudden death',
  scored: 'Scored',
};

// what each mode does as it is built: the timer only counts up, a time trial is one word
// against the clock, a guess trial one word within a budget of guesses
const MODE_DESCRIPTIONS: Readonly<Record<string, string>> = {
  timer: 'Find the word at your own pace. The clock only counts how long you take.',
  time_trial: 'Find the word before the clock runs out.',
  guess_trial: 'Find the word before your guesses run out.',
  endless: 'Find word after word, each round a little harder.',
  death: 'Take turns with your opponent: whoever finds the word first wins.',
  scored: 'Take turns finding words: the best score after the rounds wins.',
};

// the robot modes borrow their multiplayer twin's description
const DESCRIPTION_TWINS: Readonly<Record<string, string>> = { robomatch: 'death', scorebot: 'scored', robopong: 'ping' };

const modeTitle = (mode: string) => text(`${mode}_title`, MODE_TITLES[mode] ?? mode);
function modeDescription(mode: string): string {
  const own = DESCRIPTION_TWINS[mode] ?? mode;
  return text(`${own}_description`, MODE_DESCRIPTIONS[own] ?? '');
}
const costText = (key: string, fallback: string, level: string) => text(key, fallback).replace('{mode_cost}', level || '?');

const Body = styled.div<{ $color: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  width: 100%;
  padding: min(10vw, 5vh) min(3vw, 1.5vh) min(5vw, 2.5vh);
  box-sizing: border-box;
  color: ${({ $color }) => $color};
  text-align: center;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: min(2.5vw, 1.25vh);
`;

/** Titles longer than a button's line (Irish ones) go on two rows, split at the space nearest the middle. */
const TITLE_LINE_LIMIT = 11;
export function titleRows(title: string): ButtonText {
  const row = (content: string) => ({ content, size: 's' as const, fontWeight: 'bolder' as const });
  const spaces = [...title.matchAll(/ /g)].map((match) => match.index);
  if (title.length <= TITLE_LINE_LIMIT || !spaces.length) return { align: 'center', top: row(title) };
  const split = spaces.reduce((best, at) => (Math.abs(at - title.length / 2) < Math.abs(best - title.length / 2) ? at : best));
  return { align: 'center', top: row(title.slice(0, split)), bottom: row(title.slice(split + 1)) };
}

const EndlessBar = styled.div<{ $bg: string }>`
  position: relative;
  width: 85%;
  height: min(8vw, 4vh);
  border-radius: min(4vw, 2vh);
  overflow: hidden;
  background: ${({ $bg }) => $bg};
`;

const EndlessFill = styled.div<{ $fill: number }>`
  position: absolute;
  inset: 0 auto 0 0;
  width: ${({ $fill }) => $fill}%;
  background: #00983a;
`;

const EndlessLabel = styled.div`
  position: relative;
  line-height: min(8vw, 4vh);
  font-size: min(4.2vw, 2.1vh);
`;

const ModeCell = styled.div<{ $shown: boolean }>`
  opacity: ${({ $shown }) => ($shown ? 1 : 0.55)};
  transition: opacity 200ms;
`;

const Description = styled.div<{ $bg: string }>`
  width: 90%;
  min-height: min(14vw, 7vh);
  padding: min(2.5vw, 1.25vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.5vh);
  background: ${({ $bg }) => $bg};
  font-size: min(4.2vw, 2.1vh);
`;

/** Holds a row and lays its lock message over what follows, so nothing moves when it shows. */
const BubbleAnchor = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

// the lengths' message stands over their title, so the play button below stays in sight
const Bubble = styled.div<{ $above?: boolean }>`
  position: absolute;
  ${({ $above }) => ($above ? 'bottom: calc(100% + min(1vw, 0.5vh));' : 'top: calc(100% + min(1vw, 0.5vh));')}
  left: 50%;
  transform: translateX(-50%);
  z-index: 2;
  width: max-content;
  max-width: 80vw;
  pointer-events: none;
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #001955;
  font-size: min(4vw, 2vh);
  box-shadow: 0 min(0.6vw, 0.3vh) min(1.5vw, 0.75vh) rgba(0, 25, 85, 0.35);
`;

interface BubbleState {
  where: 'modes' | 'lengths';
  text: string;
  desired: string;
}

export function GameModesPopup(props: GameModesPopupProps) {
  const theme = useAppTheme();
  const group = (props.mode && props.mode in gameModeTable ? props.mode : 'solo') as ModeGroup;
  const rows = useMemo(() => gameModeTable[group].filter((row) => !NOT_YET_PLAYABLE.includes(row.MODE)), [group]);
  const flags = profileStore.access_flags as Readonly<Record<string, unknown>>;
  const unlocks = gameState.unlocksObj;
  const newUnlocked = isMultiGroup(group) ? [] : gameState.newUnlocked;

  const [shownMode, setShownMode] = useState(() => rows.find((row) => row.MODE === props.selectedGameMode)?.MODE ?? rows[0].MODE);
  const [length, setLength] = useState(() => clampLength(Number(chosenLengthValue), group, flags));
  const [bubble, setBubble] = useState<BubbleState | null>(null);
  const [difficulty, setDifficulty] = useState(() => validDifficulty(props.initialRobotDificulty ?? DEFAULT_ROBOT_LEVEL));
  const [avatar, setAvatar] = useState(() => validAvatar(profileStore.multiplayer_avatar));
  const animate = profileStore.config.inGameAnimate;
  const showAvatars = !isSoloGroup(group) && animate !== 'profile' && animate !== 'none';

  function chooseDifficulty(level: number) {
    setDifficulty(level);
    props.setInitialRobotDificulty?.(level);
  }

  function chooseAvatar(id: number) {
    setAvatar(id);
    profileStore.set({ multiplayer_avatar: id });
  }

  useEffect(() => {
    props.setGameMode?.(shownMode);
    if (!popupEntry(POPUP_KEY)?.onclose) setPopupCloseHandler(POPUP_KEY, () => closePopup(POPUP_KEY));
    // the session takes the preselected mode once, on opening
  }, []);

  useEffect(() => {
    setGuessLength(length);
    chosenLengthValue = String(length);
  }, [length]);

  const openRows = useMemo(() => new Map(rows.map((row) => [row.MODE, isModeOpen(group, row, flags)])), [rows, group, flags]);

  function tapMode(row: GameModeRow) {
    playSound(configuredSounds().select);
    if (!openRows.get(row.MODE)) {
      setBubble({ where: 'modes', desired: row.MODE, text: costText('locked_mode_msg', 'Opens at map level {mode_cost}', unlockLevel(unlocks, row.MODE)) });
      return;
    }
    setBubble(null);
    setShownMode(row.MODE);
    props.setSelectedGameMode?.({ [group]: row.MODE });
    props.setGameMode?.(row.MODE);
  }

  function tapLength(cell: number) {
    playSound(configuredSounds().select);
    if (!isLengthOpen(group, cell, flags)) {
      setBubble({
        where: 'lengths',
        desired: String(cell),
        text: costText('locked_length_msg', 'Opens at map level {mode_cost}', unlockLevel(unlocks, LENGTH_UNLOCK_KEYS[cell])),
      });
      return;
    }
    setBubble(null);
    setLength(clampLength(cell, group, flags));
  }

  function play() {
    gameState.newUnlocked = unseenUnlocks(gameState.newUnlocked, group);
    closePopup(POPUP_KEY);
    props.setGameMode?.(shownMode);
    setGuessLength(length);
    setTurnTime(baseTurnTime(length));
    if (isSoloGroup(group)) {
      setGameType('solo');
      void props.prepareGamepage?.();
      return;
    }
    if (isRobotGroup(group)) {
      setTurnTime(gameState.guessletterCountDown * 2);
      props.setRobotLevel?.(difficulty);
      setTimeout(() => props.runRobotMode?.(), LAUNCH_DELAY_MS);
      return;
    }
    if (gameState.isPlayingMultiRobot) setTurnTime(gameState.guessletterCountDown * 2);
    setTimeout(() => props.runMulti?.(), LAUNCH_DELAY_MS);
  }

  const showLengths = shownMode !== 'endless';
  const endless = endlessProgress(props.endlessLevel, props.endlessLen);

  return (
    <Body $color={theme.text_2} data-game-modes={group} onClick={() => bubble && setBubble(null)}>
      <BubbleAnchor>
        <Row data-mode-list="">
          {rows.map((row) => {
            const open = openRows.get(row.MODE) ?? false;
            const fresh = !isMultiGroup(group) && newUnlocked.includes(row.MODE);
            return (
              <ModeCell key={row.MODE} $shown={row.MODE === shownMode} data-mode={row.MODE} data-locked={!open} data-selected={row.MODE === shownMode}>
                <Button
                  name={`mode_${row.MODE}`}
                  type="normal"
                  size="small"
                  color={row.MODE === shownMode ? 'green' : 'blue'}
                  showLock={!open}
                  showNotif={fresh}
                  text={titleRows(modeTitle(row.MODE))}
                  onClick={(event) => {
                    event.stopPropagation();
                    tapMode(row);
                  }}
                />
              </ModeCell>
            );
          })}
        </Row>
        {bubble?.where === 'modes' && <Bubble data-unlock-bubble="modes" data-desired={bubble.desired}>{bubble.text}</Bubble>}
      </BubbleAnchor>
      <Description $bg={theme.bgThemeBlob} data-mode-description="">
        <TextLabel text={modeDescription(shownMode)} font="quenlo_reg_bold" shadow />
      </Description>
      {!showLengths && (
        <EndlessBar $bg={theme.bgThemeBlob} data-endless-progress={endless.done} data-endless-length={Number(props.endlessLen) || 3}>
          <EndlessFill $fill={endless.fill} />
          <EndlessLabel>{endless.target === null ? String(endless.done) : `${endless.done}/${endless.target}`}</EndlessLabel>
        </EndlessBar>
      )}
      {showLengths && (
        <>
          <TextLabel text={text('word_length_title', 'Word length')} font="quenlo_bold" shadow extraStyle={{ fontSize: 'min(4.5vw, 2.25vh)' }} />
          <BubbleAnchor>
            <Row data-length-list="">
              {WORD_LENGTHS.map((cell) => {
                const open = isLengthOpen(group, cell, flags);
                return (
                  <div key={cell} data-length={cell} data-locked={!open} data-selected={cell === length}>
                    <Button
                      name={`length_${cell}`}
                      type="circle"
                      size="small"
                      color={cell === length ? 'green' : 'blue'}
                      showLock={!open}
                      showNotif={!isMultiGroup(group) && newUnlocked.includes(String(cell))}
                      text={{ align: 'center', top: { content: cell, size: 'l', fontWeight: 'bolder' } }}
                      onClick={(event) => {
                        event.stopPropagation();
                        tapLength(cell);
                      }}
                    />
                  </div>
                );
              })}
            </Row>
            {bubble?.where === 'lengths' && <Bubble $above data-unlock-bubble="lengths" data-desired={bubble.desired}>{bubble.text}</Bubble>}
          </BubbleAnchor>
        </>
      )}
      {isRobotGroup(group) && <RobotDifficultyChooser difficulty={difficulty} setDifficulty={chooseDifficulty} />}
      {showAvatars && <MultiplayerAvatarChooser avatar={avatar} setAvatar={chooseAvatar} />}
      <Button
        name="cr_play_btn"
        type="normal"
        size={props.isNeedOpponent ? 'large' : 'medium'}
        color="green"
        text={{ align: 'center', top: { content: text(props.isNeedOpponent ? 'find_opponent_btn' : 'cr_play_btn', props.isNeedOpponent ? 'FIND OPPONENT' : 'PLAY'), size: 'l', fontWeight: 'bolder' } }}
        onClick={play}
      />
    </Body>
  );
}
