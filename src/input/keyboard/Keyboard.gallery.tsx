/*
 * Registers a gallery section with two working on-screen keyboards, one set up like the game page
 * with coloured keys and one for text entry. Taps go through the handlers into a keyboard's own
 * React state, and that text returns to it as printTxt, which is what lets backspace work once
 * something is typed. The root element's direction picks the language of both.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { clearKeyboardLetters } from '../../game/index';
import { addGallerySection } from '../../widgets';
import { OnScreenKeyboard } from './OnScreenKeyboard';
import { KeyboardTestHost, layoutsFor } from './keyboardSamples';
import { withKeyColor } from './keyColors';
import { initialKeyboardData } from './keyboardTypes';

const Stage = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(4vw, 2vh);
  margin: 0 calc(-1 * min(3vw, 1.5vh));
`;

const Caption = styled.div`
  margin: 0 min(4vw, 2vh);
  font-size: min(3.4vw, 1.7vh);
  opacity: 0.8;
`;

/**
 * The minimum height holds the line open while nothing is typed, so the keyboard below does not
 * jump at the first letter.
 */
const Typed = styled.div`
  min-height: min(9vw, 4.5vh);
  margin: 0 min(4vw, 2vh);
  padding: min(1.5vw, 0.75vh) min(3vw, 1.5vh);
  border-radius: min(2vw, 1vh);
  background: rgba(255, 255, 255, 0.85);
  color: #001955;
  font-size: min(6vw, 3vh);
  letter-spacing: min(1vw, 0.5vh);
`;

/** A keyboard that types into a line above it, as a screen hands it its handlers. */
function LiveKeyboard({ parent, language, colored }: { parent: string; language: 'en' | 'fa'; colored: boolean }) {
  const [printTxt, setPrintTxt] = useState('');
  const [layouts] = useState(() => {
    let { kbBtnData: kbBtns, kbOnHoldBtnData: kbOnHoldBtns } = layoutsFor(language);
    if (colored) {
      const sample: [string, string][] = language === 'fa'
        ? [['ب', 'green'], ['ا', 'yellow'], ['ر', 'gray'], ['ن', 'gray'], ['ه', 'green']]
        : [['A', 'yellow'], ['P', 'green'], ['L', 'gray'], ['E', 'gray'], ['R', 'gray'], ['S', 'yellow']];
      // Each pass feeds the pair returned for one letter into the next, so the colours add up. The
      // outer parentheses make this an assignment to the existing variables instead of a block.
      for (const [letter, color] of sample) ({ kbBtns, kbOnHoldBtns } = withKeyColor(kbBtns, kbOnHoldBtns, letter, color));
    }
    return { kbBtns, kbOnHoldBtns };
  });
  // Made once, so both handlers work from the updater's current text instead of a captured one.
  const [handlers] = useState(() => ({
    btnsClick: (character: string) => {
      // Seven is the limit: with seven characters in place an eighth tap leaves the text as it
      // was.
      setPrintTxt((text) => (text.length < 7 ? text + character : text));
      return true;
    },
    // Splitting by code point keeps a surrogate pair whole, and an empty text stays empty.
    bsClick: () => setPrintTxt((text) => Array.from(text).slice(0, -1).join('')),
  }));
  return (
    <>
      <Typed dir={language === 'fa' ? 'rtl' : 'ltr'}>{printTxt}</Typed>
      <OnScreenKeyboard
        parent={parent}
        isOwnTurn
        kbBtns={layouts.kbBtns}
        kbOnHoldBtns={layouts.kbOnHoldBtns}
        data={initialKeyboardData()}
        printTxtHandler={handlers}
        printTxt={printTxt}
        hasNumber={parent !== 'gamePage'}
      />
    </>
  );
}

function KeyboardSection() {
  // "&dir=rtl" shows the Persian configuration
  const language = document.getElementById('root')?.dir === 'rtl' ? 'fa' : 'en';
  clearKeyboardLetters();
  return (
    <Stage>
      <Caption>game page: coloured keys, no number row (hold a key with a corner letter)</Caption>
      {/* each keyboard has its own alternate-letter popup state here; the app has one */}
      <KeyboardTestHost options={{ language }}>
        <LiveKeyboard parent="gamePage" language={language} colored />
      </KeyboardTestHost>
      <Caption>text entry: number row and shift</Caption>
      <KeyboardTestHost options={{ language }}>
        <LiveKeyboard parent="global" language={language} colored={false} />
      </KeyboardTestHost>
    </Stage>
  );
}

addGallerySection({ name: 'keyboard', title: 'On-screen keyboard', render: () => <KeyboardSection /> });
