// The ping-pong word entry: the player types the word the other side must find, on a keyboard of
// its own limited to the round's length, and plays it.
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styled, { css, keyframes } from 'styled-components';
import { TextDataContext } from '../../../core/textData';
import { useKeyboardStore, useTextTyping } from '../../../input/index';
import { OnScreenKeyboard } from '../../../input/screens';
import { navigationHandle, setPopupCloseHandler } from '../../../shell/index';
import { Button } from '../../../widgets';
import { INVALID_SHAKE_MS, PING_MARKERS, PING_POPUP, pingMessageFor, playPingWord } from './pingWordEntry';

export interface PingPongWordPopupProps {
  wordLen?: number;
  clickClosePing?: () => void;
}

const TEXTS = {
  help: ['ping_word_help', 'Type a word for your opponent to find.'],
  play: ['ping_word_play', 'PLAY'],
  length: ['TrueWordLength', 'The word must have the round\'s number of letters.'],
  invalid: ['invalid_guess', 'Not in the word list'],
} as const;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(2.4vw, 1.2vh);
  width: 100%;
  height: 100%;
  padding: 12% 6% 4%;
  box-sizing: border-box;
  text-align: center;
`;

const Message = styled.div`
  min-height: 1.2em;
  font-size: min(4vw, 2vh);
  font-weight: bold;
  color: #ffd84d;
`;

const Help = styled.div`
  font-size: min(4vw, 2vh);
  color: #ffffff;
`;

const Boxes = styled.div`
  display: flex;
  gap: min(2vw, 1vh);
`;

const Box = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
  border-radius: min(2vw, 1vh);
  background: #ffffff;
  box-shadow: inset 0 0 0 min(0.6vw, 0.3vh) #7b8db8;
  font-size: min(6vw, 3vh);
  font-weight: bold;
  color: #103a8c;
`;

const Line = styled.div`
  min-height: min(8vw, 4vh);
  font-size: min(6vw, 3vh);
  letter-spacing: 0.2em;
  color: #103a8c;
`;

const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: translateX(-2.5%); }
  40%, 80% { transform: translateX(2.5%); }
`;

// over the game keyboard, at the foot of the popup's layer
const Keys = styled.div<{ $shaking: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
  ${({ $shaking }) => $shaking && css`animation: ${shake} 250ms linear 4;`}
`;

export function PingPongWordPopup({ wordLen = 0, clickClosePing }: PingPongWordPopupProps) {
  const { _TextData } = useContext(TextDataContext);
  const text = ([key, fallback]: readonly [string, string]) => _TextData[key] || fallback;
  const keyboard = useKeyboardStore({ pingKeyboard: true });
  const { printTxt } = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  const { setPrintTxt } = keyboard;
  const typing = useTextTyping({ limitInput: wordLen, isNeedCursor: false, ownText: keyboard.setPrintTxt });
  const [message, setMessage] = useState('');
  const [shaking, setShaking] = useState(false);

  useEffect(() => {
    setPopupCloseHandler(PING_POPUP, clickClosePing ?? null);
    return () => setPopupCloseHandler(PING_POPUP, null);
  }, [clickClosePing]);

  // a refused word's reason comes as a marker in the typed text, shown, then cleared
  useEffect(() => {
    setMessage((shown) => pingMessageFor(printTxt, shown, { invalid: text(TEXTS.invalid), length: text(TEXTS.length) }));
    if (printTxt === PING_MARKERS.invalid || printTxt === PING_MARKERS.length) setPrintTxt('');
  }, [printTxt]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!shaking) return undefined;
    const timer = setTimeout(() => setShaking(false), INVALID_SHAKE_MS);
    return () => clearTimeout(timer);
  }, [shaking]);

  const handlers = typing.keys;

  const play = () => {
    // the store's text: a tap may have come since the last drawing
    const result = playPingWord(keyboard.store.get().printTxt, wordLen);
    if (result === 'length') setPrintTxt(PING_MARKERS.length);
    else if (result === 'invalid') {
      setPrintTxt(PING_MARKERS.invalid);
      setShaking(true);
    } else setPrintTxt('');
  };

  // the keyboard stands in the popup's layer, outside the frame, which is too small for it
  const [layer, setLayer] = useState<Element | null>(null);
  const placeKeys = useCallback((node: HTMLDivElement | null) => setLayer(node?.closest('[data-popup]') ?? null), []);

  const letters = Array.from(printTxt.startsWith('#') ? '' : printTxt);
  const keys = (
    <Keys $shaking={shaking} data-ping-keys="" data-ping-shaking={shaking || undefined}>
      <OnScreenKeyboard parent="global" isOwnTurn source={keyboard.store} printTxtHandler={handlers} printTxt={printTxt} hasNumber={false} />
    </Keys>
  );
  return (
    <Body ref={placeKeys} data-ping-entry="">
      <Message data-ping-message="">{message}</Message>
      <Help>{text(TEXTS.help)}</Help>
      {navigationHandle.currentActivePage === 'gamePage' ? (
        <Boxes dir="ltr">
          {Array.from({ length: wordLen }, (_, i) => (
            <Box key={i} data-ping-box={i}>{letters[i] ?? ''}</Box>
          ))}
        </Boxes>
      ) : (
        <Line data-ping-line="">{letters.join('')}</Line>
      )}
      <Button
        name="pingPlay"
        type="circle"
        size="small"
        color="green"
        text={{ align: 'center', top: { content: text(TEXTS.play), size: 'm', fontWeight: 'bolder' } }}
        onClick={play}
      />
      {layer ? createPortal(keys, layer) : keys}
    </Body>
  );
}
