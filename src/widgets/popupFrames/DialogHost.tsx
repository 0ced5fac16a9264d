/*
 * Shows the current dialog request from the platform's dialog store as a modal card and hands the
 * player's choice back through the request's own answer function. The host subscribes to the
 * store, picks the button words and mounts one card per request; the card holds only the text
 * being edited. Once the store's current request changes, the host redraws with the next one or
 * with nothing.
 */
import { useContext, useEffect, useRef, useState, useSyncExternalStore, type FormEvent } from 'react';
import styled from 'styled-components';
import { TextDataContext } from '../../core/textData';
import { currentDialog, subscribeDialogs, type DialogRequest } from '../../platform/dialogs';
import { Button } from '../button/Button';
import { POPUP_ELEVATED_Z, POPUP_BACKDROP } from './popupPieces';
import { PopupButtonRow } from './popupText';

interface DialogWords {
  readonly ok: string;
  readonly cancel: string;
  readonly yes: string;
  readonly no: string;
}

/**
 * One step above the elevated popups and one below the toast stack, which uses + 2, so a toast
 * stays visible over an open dialog.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${POPUP_ELEVATED_Z + 1};
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: ${POPUP_BACKDROP};
`;

/**
 * A form, so that Enter in the prompt's field submits it. Where a length is given twice, the plain
 * vw line serves browsers without min(); the min() line must come second to win elsewhere.
 */
const Card = styled.form`
  width: 82vw;
  max-width: 41vh;
  padding: 6vw 4vw;
  padding: min(6vw, 3vh) min(4vw, 2vh);
  box-sizing: border-box;
  border-radius: 4vw;
  border-radius: min(4vw, 2vh);
  background: ${(props) => props.theme?.bgColor_2 ?? '#2c3e8f'};
  border: 0.8vw solid ${(props) => props.theme?.text_3 ?? '#ffc83d'};
  box-shadow: 0 1vw 4vw rgba(0, 0, 0, 0.45);
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 4vw;
  gap: min(4vw, 2vh);
`;

/**
 * Line breaks in the message are kept, and a long unbroken word wraps instead of widening the
 * card.
 */
const Message = styled.p`
  margin: 0;
  text-align: center;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  font-size: 4vw;
  font-size: min(4vw, 2.2vh);
  color: ${(props) => props.theme?.text_2 ?? '#ffffff'};
`;

const Entry = styled.input`
  width: 90%;
  box-sizing: border-box;
  padding: 2vw 3vw;
  border-radius: 2vw;
  border: none;
  font: inherit;
  font-size: 4vw;
  font-size: min(4vw, 2.2vh);
`;

function DialogCard({ request, words }: { request: DialogRequest; words: DialogWords }) {
  // The default is read only when the card mounts; a later request gets its own text because the
  // host keys the card by request id.
  const [text, setText] = useState(request.kind === 'prompt' ? request.defaultValue : '');
  const entry = useRef<HTMLInputElement>(null);
  // Only a prompt draws the field, so for the other kinds the ref is null and nothing is focused
  // here.
  useEffect(() => entry.current?.focus(), []);

  const accept = () => {
    if (request.kind === 'prompt') request.answer(text);
    else if (request.kind === 'confirm') request.answer(true);
    else request.answer();
  };
  // A refused prompt gives null, which callers can tell from an accepted empty field, which gives
  // an empty string.
  const refuse = () => {
    if (request.kind === 'prompt') request.answer(null);
    else if (request.kind === 'confirm') request.answer(false);
    else request.answer();
  };
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    accept();
  };
  const single = request.kind === 'alert';
  return (
    <Card role={single ? 'alertdialog' : 'dialog'} aria-modal="true" aria-label={request.message} data-dialog={request.kind} onSubmit={submit}>
      <Message>{request.message}</Message>
      {request.kind === 'prompt' && <Entry ref={entry} data-dialog-entry value={text} onChange={(event) => setText(event.target.value)} />}
      <PopupButtonRow>
        {!single && (
          <Button
            name="dialogRefuse"
            type="normal"
            size="small"
            color="gray"
            onClick={refuse}
            text={{ top: { content: request.kind === 'confirm' ? words.no : words.cancel } }}
          />
        )}
        <Button
          name="dialogAccept"
          type="normal"
          size="small"
          color="green"
          onClick={accept}
          text={{ top: { content: request.kind === 'confirm' ? words.yes : words.ok } }}
        />
      </PopupButtonRow>
    </Card>
  );
}

/** Draws the waiting in-page dialog above every popup; one at a time, the rest wait their turn. */
export function DialogHost() {
  // The last argument is the snapshot for server rendering, where no dialog is drawn.
  const request = useSyncExternalStore(subscribeDialogs, currentDialog, () => null);
  const { _TextData: texts } = useContext(TextDataContext);
  if (!request) return null;
  // With || an empty text falls back to the English word as well, so a button is not left without
  // a label.
  const words: DialogWords = { ok: texts.Dialog_ok || 'OK', cancel: texts.Dialog_cancel || 'Cancel', yes: texts.Yes || 'Yes', no: texts.No || 'No' };
  // The key remounts the card for each request. Without it, two prompts in a row would share
  // state, and the second would open with the first one's edited text.
  return (
    <Layer data-dialog-layer>
      <DialogCard key={request.id} request={request} words={words} />
    </Layer>
  );
}
