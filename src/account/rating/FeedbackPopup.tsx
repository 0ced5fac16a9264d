// The feedback form: reasons to tick, a text typed on the game's own keyboard, and a send that
// closes the form and hands the comment to the server.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import type { CommentOption } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { useKeyboardStore, useTextTyping, withoutKeyColors } from '../../input/index';
import { OnScreenKeyboard, TextField } from '../../input/screens';
import { setIgnoreClick, setPopupCloseHandler } from '../../shell/index';
import { Button, PopupCloseButton } from '../../widgets';
import { beginFeedbackSend, closeFeedback, FEEDBACK_POPUP, resetFeedbackSending, sendFeedback } from './ratingFlow';
import { FEEDBACK_LIMIT, feedbackLevel, feedbackOutcome, letterCount, RESULT_ORIGIN } from './ratingRules';
import { useRatingTexts } from './ratingTexts';

export interface FeedbackPopupProps {
  commentOrigin?: string;
}

// the text on each theme's board paper
const BOARD_TEXT = { light_mode: '#001955', dark_mode: '#f1f5f9', funky_mode: '#4a1670' } as const;

const Form = styled.div<{ $alone: boolean }>`
  position: absolute;
  top: 0;
  left: 4%;
  width: 92%;
  /* the keyboard stands below */
  height: 58%;
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ $alone }) => ($alone ? 'min(4vw, 2vh)' : 'min(1.6vw, 0.8vh)')};
  padding: min(12vw, 6vh) 10% min(3vw, 1.5vh);
  background: ${({ theme }) => `url('/img/popups/${theme?.type === 'dark_mode' || theme?.type === 'funky_mode' ? `${theme.type}/` : ''}feedback_board.svg')`} center / 100% 100% no-repeat;
  color: ${({ theme }) => BOARD_TEXT[theme?.type as keyof typeof BOARD_TEXT] ?? BOARD_TEXT.light_mode};
  overflow: hidden;
`;

const Title = styled.div`
  font-size: min(5.6vw, 2.8vh);
  font-weight: bold;
`;

const Subtitle = styled.div`
  font-size: min(3.6vw, 1.8vh);
  text-align: center;
`;

const Options = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(1.4vw, 0.7vh);
  width: 100%;
`;

const OptionRow = styled.button`
  display: flex;
  align-items: center;
  gap: min(2.4vw, 1.2vh);
  padding: 0;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  font-size: min(3.8vw, 1.9vh);
  text-align: start;
  cursor: pointer;
`;

// the sheet holds the empty box at the left and the ticked one ("yesCheckbox") at the right
const TickBox = styled.span<{ $ticked: boolean }>`
  flex: none;
  width: min(6vw, 3vh);
  height: min(6vw, 3vh);
  background: url('/img/icons/feedback_checks.svg') ${({ $ticked }) => ($ticked ? '100%' : '0%')} 0 / 200% 100% no-repeat;
`;

const Label = styled.div`
  align-self: flex-start;
  font-size: min(3.6vw, 1.8vh);
  font-weight: bold;
`;

const Counter = styled.span`
  font-weight: normal;
  opacity: 0.75;
  margin-inline-start: 0.6em;
`;

const Message = styled.div`
  min-height: 1.3em;
  font-size: min(3.6vw, 1.8vh);
  font-weight: bold;
  text-align: center;
  color: #d62f36;
`;

const Keys = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  display: flex;
`;

const CLOSE_STYLE = { zIndex: 3 } as const;

export function FeedbackPopup({ commentOrigin = '' }: FeedbackPopupProps) {
  const text = useRatingTexts();
  const fromResult = commentOrigin === RESULT_ORIGIN;
  const options: readonly CommentOption[] = (fromResult ? null : profileStore.config.commentOption) ?? [];
  const keyboard = useKeyboardStore();
  const { printTxt, kbBtns, kbOnHoldBtns } = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  const typing = useTextTyping({ limitInput: FEEDBACK_LIMIT, isNeedCursor: true, ownText: keyboard.setPrintTxt });
  const [ticked, setTicked] = useState<ReadonlySet<CommentOption['option_id']>>(() => new Set());
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (fromResult) setIgnoreClick(false);
    resetFeedbackSending();
    setPopupCloseHandler(FEEDBACK_POPUP, closeFeedback);
    // no letter colours of a round on this keyboard
    const clean = withoutKeyColors(keyboard.store.get().kbBtns, keyboard.store.get().kbOnHoldBtns);
    keyboard.setkeyboardBtns(clean.kbBtns);
    keyboard.setkeyboardOnHoldBtns(clean.kbOnHoldBtns);
    return () => keyboard.setPrintTxt('');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const [handlers] = useState(() => ({
    // another screen's keyboard may have taken the text slot since this one mounted
    btnsClick: (character: string, playSound?: boolean) => {
      const typed = typing.btnsClick(character, playSound);
      setMessage(typed || letterCount(keyboard.store.get().printTxt) < FEEDBACK_LIMIT ? '' : text('feedback_limit'));
      return typed;
    },
    bsClick: (held?: boolean) => {
      typing.bsClick(held);
      setMessage('');
    },
  }));

  const toggle = (id: CommentOption['option_id']) => {
    setMessage('');
    setTicked((shown) => {
      const next = new Set(shown);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };

  const send = () => {
    if (!beginFeedbackSend()) return;
    const outcome = feedbackOutcome({
      options,
      ticked,
      typed: keyboard.store.get().printTxt,
      origin: commentOrigin,
      level: feedbackLevel(profileStore, gameState.playingSubConfig),
    });
    if (outcome.kind === 'empty') {
      // nothing would reach us: say so rather than close as if it had been sent
      setMessage(text('feedback_empty'));
      resetFeedbackSending();
      return;
    }
    closeFeedback();
    keyboard.setPrintTxt('');
    sendFeedback({ comment: outcome.comment, description: outcome.description });
  };

  // the keyboard stands in the popup's layer, below the form
  const [layer, setLayer] = useState<Element | null>(null);
  const placeKeys = useCallback((node: HTMLDivElement | null) => setLayer(node?.closest('[data-popup]') ?? null), []);
  const keys = (
    <Keys data-feedback-keys="">
      <OnScreenKeyboard parent={FEEDBACK_POPUP} isOwnTurn kbBtns={kbBtns} kbOnHoldBtns={kbOnHoldBtns} printTxtHandler={handlers} printTxt={printTxt} hasNumber={false} hasSpace />
    </Keys>
  );

  return (
    <>
      <PopupCloseButton data-type="Z" data-close={FEEDBACK_POPUP} style={CLOSE_STYLE} onClick={closeFeedback} />
      <Form ref={placeKeys} $alone={fromResult} data-feedback-form={commentOrigin || 'rate'}>
        <Title>{text('feedback')}</Title>
        <Subtitle>{text('feedback_subtitle')}</Subtitle>
        {options.length > 0 && (
          <Options>
            {options.map((option) => (
              <OptionRow key={String(option.option_id)} type="button" data-option={String(option.option_id)} aria-pressed={ticked.has(option.option_id)} onClick={() => toggle(option.option_id)}>
                <TickBox $ticked={ticked.has(option.option_id)} data-cell={ticked.has(option.option_id) ? 'yesCheckbox' : 'emptyCheckbox'} />
                {option.rating_option}
              </OptionRow>
            ))}
          </Options>
        )}
        <Label>
          {text('feedback_description')}
          <Counter data-feedback-count="">{`${letterCount(printTxt)}/${FEEDBACK_LIMIT}`}</Counter>
        </Label>
        <TextField
          value={printTxt}
          multiLine
          cursorPosition={typing.cursorPosition}
          cursorPositionSetter={typing.setCursorPosition}
          customStyles={{ borderRadius: 'min(2vw, 1vh)', minHeight: fromResult ? 'min(30vw, 15vh)' : 'min(20vw, 10vh)', padding: 'min(2vw, 1vh)', textAlign: 'start' }}
        />
        <Message role="status" data-feedback-message="">{message}</Message>
        <Button name="feedback_send" type="normal" size="small" color="green" text={{ align: 'center', top: { content: text('feedback_send'), size: 'm', fontWeight: 'bolder' } }} onClick={send} />
      </Form>
      {layer ? createPortal(keys, layer) : keys}
    </>
  );
}
