/*
 * Adds a gallery section that shows the text field in three settings: a single line, a multi-line
 * note and an empty name field wired to the on-screen keyboard. The first two hold a fixed text
 * and only their caret moves. In the third the keyboard state owns the text and the typing hook
 * owns the caret, and the field draws both.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { addGallerySection } from '../../widgets';
import { OnScreenKeyboard } from '../keyboard/OnScreenKeyboard';
import { KeyboardTestHost, layoutsFor } from '../keyboard/keyboardSamples';
import { initialKeyboardData } from '../keyboard/keyboardTypes';
import { useKeyboardState } from '../keyboard/useKeyboardState';
import { TextField } from './TextField';
import { useTextTyping } from './useTextTyping';

const Stage = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(3vw, 1.5vh);
`;

const Caption = styled.div`
  font-size: min(3.4vw, 1.7vh);
  opacity: 0.8;
`;

/**
 * The negative side margins let the keyboard reach past the stage's edges by the same length as
 * the stage's gap.
 */
const Keys = styled.div`
  margin: 0 calc(-1 * min(3vw, 1.5vh));
`;

/**
 * `name` is a placeholder, `line` fits a single line and `note` is long enough to wrap.
 */
const SAMPLES = {
  en: { name: 'Your name', line: 'Hello there', note: 'The hints were fun, and the keyboard feels quick on my phone.' },
  fa: { name: 'نام شما', line: 'سلام دوست من', note: 'راهنماها خوب بودند و صفحه‌کلید روی گوشی سریع است.' },
};

/** A field that the keyboard below types into, as a screen wires them. */
function LiveField({ language }: { language: 'en' | 'fa' }) {
  const keyboard = useKeyboardState();
  // Typed text goes to the keyboard state through `ownText`, so the field and the keyboard read
  // the same `printTxt`.
  const typing = useTextTyping({ limitInput: 12, isNeedCursor: true, ownText: keyboard.setPrintTxt });
  // The initializer runs on mount only, so a later change of `language` would keep the first
  // layouts.
  const [layouts] = useState(() => layoutsFor(language));
  const handlers = typing.keys;
  return (
    <>
      <TextField
        value={keyboard.printTxt}
        defaultValue={SAMPLES[language].name}
        cursorPosition={typing.cursorPosition}
        cursorPositionSetter={typing.setCursorPosition}
        customStyles={{ borderRadius: '2vw', height: '12vw' }}
      />
      <Keys>
        <KeyboardTestHost options={{ language }}>
          <OnScreenKeyboard
            parent="global"
            isOwnTurn
            kbBtns={layouts.kbBtnData}
            kbOnHoldBtns={layouts.kbOnHoldBtnData}
            data={initialKeyboardData()}
            printTxtHandler={handlers}
            printTxt={keyboard.printTxt}
            hasNumber={false}
          />
        </KeyboardTestHost>
      </Keys>
    </>
  );
}

/** A field with its own text and caret, without a keyboard. */
function StillField({ text, multiLine = false, scroll = false }: { text: string; multiLine?: boolean; scroll?: boolean }) {
  // The caret starts after the last character. `Array.from` counts code points, as the field does
  // for its elements, so "Hello there" starts at 11.
  const [cursorPosition, setCursorPosition] = useState(Array.from(text).length);
  return (
    <TextField
      value={text}
      multiLine={multiLine}
      scroll={scroll}
      cursorPosition={cursorPosition}
      cursorPositionSetter={setCursorPosition}
      customStyles={{ borderRadius: '2vw', ...(multiLine ? { minHeight: '24vw', padding: '2vw' } : { height: '12vw' }) }}
    />
  );
}

function TextFieldSection() {
  // Follows the page's direction at each render; without a root element the samples are English.
  const language = document.getElementById('root')?.dir === 'rtl' ? 'fa' : 'en';
  const samples = SAMPLES[language];
  return (
    <Stage>
      <Caption>typed text: tap a letter&apos;s half to move the caret, press the caret to drag it</Caption>
      <StillField text={samples.line} />
      <Caption>multi-line (feedback)</Caption>
      <StillField text={samples.note} multiLine />
      <Caption>player name: empty with its placeholder, typed with the keyboard</Caption>
      <LiveField language={language} />
    </Stage>
  );
}

// Registers the section as a side effect of importing the module, which exports nothing.
addGallerySection({ name: 'textField', title: 'Text field and caret', render: () => <TextFieldSection /> });
