// One tutorial lesson: a short round on the letter keyboard. The companion's bubble tells what the
// lesson's colour means, the hand shows each key of the word to type, and the found word ends the
// lesson with the result screen's tutorial progress.
import { useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { profileStore } from '../../core/profileStore';
import { colorGuessCells, type CellColor } from '../../game/index';
import { useKeyboardStore, withKeyColor, type KeyboardClickHandlers } from '../../input/index';
import { OnScreenKeyboard } from '../../input/screens';
import { useStoryTexts } from '../story/storyTexts';
import { handleComicFinishUp, prepareLesson, skipUnplayableLesson } from './tutorialFlow';
import { handKey, lessonTarget, shiftedWord, type TutorialLesson } from './tutorialLessons';

export interface TutorialLessonViewProps {
  lesson: TutorialLesson;
}

/** The found word shows its greens this long before the result screen opens. */
export const FOUND_WORD_MS = 1600;
const COMPANION_PICTURE = '/img/sprite_animates/happy.svg';

interface Row {
  word: string;
  colors: CellColor[];
}

const Body = styled.section`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  background: linear-gradient(#bfe8ff, #f3fbff 60%, #dff3d6);
`;

const Talk = styled.div`
  display: flex;
  align-items: flex-end;
  gap: min(2vw, 1vh);
  padding: min(22vw, 11vh) min(5vw, 2.5vh) 0;
`;

const Companion = styled.img`
  width: min(24vw, 12vh);
  height: min(24vw, 12vh);
  flex: none;
`;

const Bubble = styled.div`
  position: relative;
  flex: 1;
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: #ffffff;
  color: #2b2540;
  font-size: min(4.6vw, 2.3vh);
  line-height: 1.35;
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.18);
  &::before {
    content: '';
    position: absolute;
    bottom: min(4vw, 2vh);
    inset-inline-start: max(-3vw, -1.5vh);
    border: min(1.6vw, 0.8vh) solid transparent;
    border-inline-end: min(3vw, 1.5vh) solid #ffffff;
  }
`;

const Line = styled.p`
  margin: 0;
  & + & {
    margin-top: min(1.5vw, 0.75vh);
  }
`;

const Rows = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(2vw, 1vh);
`;

const CellRow = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
`;

const CELL_FILL: Readonly<Record<string, string>> = { green: '#4cd964', yellow: '#ffcc00', gray: '#a0a4b0', '': '#ffffff' };

const Cell = styled.span<{ $color: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(15vw, 7.5vh);
  height: min(15vw, 7.5vh);
  border-radius: min(2.5vw, 1.25vh);
  border: 2px solid ${({ $color }) => ($color ? 'transparent' : '#b9c3d9')};
  background: ${({ $color }) => CELL_FILL[$color] ?? CELL_FILL['']};
  color: ${({ $color }) => ($color ? '#ffffff' : '#2b2540')};
  font-size: min(8vw, 4vh);
  font-weight: 800;
  transition: background 300ms;
`;

const KeyboardPlace = styled.div`
  flex: none;
`;

function LetterRow({ letters, colors, name }: { letters: string[]; colors: readonly string[]; name: string }) {
  return (
    <CellRow data-lesson-row={name}>
      {letters.map((letter, i) => (
        <Cell key={i} $color={colors[i] ?? ''} data-lesson-cell={colors[i] ?? ''}>
          {letter}
        </Cell>
      ))}
    </CellRow>
  );
}

export function TutorialLessonView({ lesson }: TutorialLessonViewProps) {
  const text = useStoryTexts();
  const keyboard = useKeyboardStore();
  const target = useMemo(() => {
    const config = profileStore.config;
    const keys = new Set(Object.keys(keyboard.store.get().kbBtns));
    return lessonTarget(lesson, config.tutorialWords?.[lesson] ?? '', config.allowedWords ?? {}, keys);
  }, [lesson, keyboard.store]);
  const letters = Array.from(target);
  const [typed, setTyped] = useState('');
  const [rows, setRows] = useState<Row[]>(() =>
    lesson === 'yellow' && target ? [{ word: shiftedWord(target), colors: colorGuessCells(shiftedWord(target), target) }] : [],
  );
  const found = rows.some((row) => row.word === target);
  const typedRef = useRef('');

  // the lesson's round and its keys: the shown first try's colours and the hand on the first letter
  useEffect(() => {
    if (!target) {
      skipUnplayableLesson(lesson);
      return;
    }
    prepareLesson(target);
    const { kbBtns, kbOnHoldBtns } = keyboard.store.get();
    let layouts = { kbBtns, kbOnHoldBtns };
    for (const row of rows) Array.from(row.word).forEach((letter, i) => (layouts = withKeyColor(layouts.kbBtns, layouts.kbOnHoldBtns, letter, row.colors[i])));
    keyboard.setkeyboardBtns(layouts.kbBtns);
    keyboard.setkeyboardOnHoldBtns(layouts.kbOnHoldBtns);
    keyboard.setKeyboardData((data) => ({ ...data, helpHand: handKey(target, ''), handAnimate: true }));
    // once per lesson: the rows' first state is its start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lesson, target]);

  useEffect(() => {
    if (!found) return undefined;
    const timer = setTimeout(() => {
      void handleComicFinishUp().catch((error: unknown) => console.error('The lesson could not end', error));
    }, FOUND_WORD_MS);
    return () => clearTimeout(timer);
  }, [found]);

  const handlers = useMemo<KeyboardClickHandlers>(
    () => ({
      // only the key under the hand types: the lesson leads the player through its word
      btnsClick: (letter) => {
        const now = typedRef.current;
        if (!target || letter !== handKey(target, now)) return false;
        const next = now + letter;
        typedRef.current = next;
        setTyped(next);
        keyboard.setPrintTxt(next);
        const hand = handKey(target, next);
        keyboard.setKeyboardData((data) => ({ ...data, helpHand: hand, handAnimate: hand !== '' }));
        if (hand === '') {
          const colors = colorGuessCells(next, target);
          setRows((before) => [...before, { word: next, colors }]);
          let { kbBtns, kbOnHoldBtns } = keyboard.store.get();
          Array.from(next).forEach((key, i) => ({ kbBtns, kbOnHoldBtns } = withKeyColor(kbBtns, kbOnHoldBtns, key, colors[i])));
          keyboard.setkeyboardBtns(kbBtns);
          keyboard.setkeyboardOnHoldBtns(kbOnHoldBtns);
          keyboard.setPrintTxt('');
        }
        return true;
      },
      bsClick: () => undefined,
    }),
    [target, keyboard],
  );

  if (!target) return null;
  const lines = found
    ? [text(lesson === 'green' ? 'tutorial_green_explain' : 'tutorial_yellow_intro'), text('tutorial_found')]
    : lesson === 'green'
      ? [text('tutorial_green_intro')]
      : [text('tutorial_yellow_intro'), text('tutorial_yellow_explain')];
  const typedLetters = Array.from(typed);
  return (
    <Body data-tutorial-lesson={lesson} data-lesson-found={found ? 'true' : 'false'}>
      <Talk>
        <Companion src={COMPANION_PICTURE} alt="" />
        <Bubble data-lesson-bubble="" dir="auto">
          {lines.map((line) => (
            <Line key={line}>{line}</Line>
          ))}
        </Bubble>
      </Talk>
      <Rows>
        {rows.map((row, i) => (
          <LetterRow key={i} name={`guess-${i}`} letters={Array.from(row.word)} colors={row.colors} />
        ))}
        {!found && <LetterRow name="typing" letters={letters.map((_, i) => typedLetters[i] ?? '')} colors={[]} />}
      </Rows>
      <KeyboardPlace>
        <OnScreenKeyboard parent="tutorial" source={keyboard.store} printTxtHandler={handlers} type="all_letters" hasNumber={false} />
      </KeyboardPlace>
    </Body>
  );
}
