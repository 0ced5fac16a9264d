// The configuration code: typed on the game's keyboard and sent to switch the player's configuration.
import { useCallback, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { switchGameConfig } from '../../core/appHelpers';
import { openPopup } from '../../core/popups';
import { useKeyboardStore, useTextTyping } from '../../input/index';
import { OnScreenKeyboard, TextField } from '../../input/screens';
import { Button, TextLabel } from '../../widgets';
import { cleanCode, CODE_MAX_LENGTH } from '../settings/settingsRules';
import { currentSettingsText, useSettingsTexts } from '../settings/settingsTexts';

/**
 * The card starts at 8% and is at most 45% high, so it ends by 53% and leaves the lower part to
 * the keyboard. The dark and funky themes take the background from a folder of their own name, for
 * example `/img/popups/dark_mode/popupBg_C.svg`; other themes use the file directly under
 * `popups`.
 */
const Card = styled.div`
  position: absolute;
  top: 8%;
  left: 5%;
  box-sizing: border-box;
  width: 90%;
  max-height: 45%;
  padding: min(9vw, 4.5vh) min(5vw, 2.5vh) min(5vw, 2.5vh);
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: url("/img/popups/${(props) => (props.theme?.type === 'dark_mode' || props.theme?.type === 'funky_mode' ? `${props.theme.type}/` : '')}popupBg_C.svg") center / 100% 100% no-repeat;
`;

const Keys = styled.div`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
`;

/** Sends a typed configuration code: an empty one too; one past the cap is refused here. */
export function submitConfigCode(typed: string): Promise<void> {
  const cleaned = cleanCode(typed);
  // The refusal still returns a resolved promise, so the caller's `finally` runs and the button is
  // freed.
  if (cleaned.kind === 'tooLong') {
    openPopup('MessagePopup', false, { text: currentSettingsText('code_too_long') });
    return Promise.resolve();
  }
  // Whatever is neither too long nor a code goes out as an empty code, so pressing the button on
  // an empty field still sends a request.
  return switchGameConfig('', cleaned.kind === 'code' ? cleaned.code : '');
}

export function CustomConfigPopup() {
  const text = useSettingsTexts();
  const keyboard = useKeyboardStore();
  // The typed text lives in the keyboard's store, not in this component; the subscription redraws
  // the field and the keys when it changes.
  const { printTxt } = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  const typing = useTextTyping({ limitInput: CODE_MAX_LENGTH, isNeedCursor: true, ownText: keyboard.setPrintTxt });
  const [busy, setBusy] = useState(false);

  const handlers = typing.keys;

  // The text is read from the store at the moment of the press. `busy` disables the button until
  // the request settles, and `finally` clears it after a failure as well, so the player can try
  // again.
  const send = () => {
    setBusy(true);
    void submitConfigCode(keyboard.store.get().printTxt).finally(() => setBusy(false));
  };

  const [layer, setLayer] = useState<Element | null>(null);
  // On the first render the layer is unknown and the keys are drawn inside the card; once the card
  // is attached, they move by portal to the enclosing popup element. Inside the card, `bottom: 0`
  // would mean the card's lower edge, since the card is itself positioned. `useCallback` keeps the
  // ref stable: a new function on each render would be detached and attached again, setting the
  // state every time.
  const placeKeys = useCallback((node: HTMLDivElement | null) => setLayer(node?.closest('[data-popup]') ?? null), []);
  const keys = (
    <Keys data-config-keys="">
      <OnScreenKeyboard parent="global" isOwnTurn source={keyboard.store} printTxtHandler={handlers} printTxt={printTxt} hasNumber />
    </Keys>
  );
  return (
    <Card ref={placeKeys} data-custom-config="">
      <TextLabel text={text('custom_config_title')} font="quenlo_extra_bold" />
      <TextField value={printTxt} defaultValue="" scroll cursorPosition={typing.cursorPosition} cursorPositionSetter={typing.setCursorPosition} customStyles={{ border: '2px solid currentColor' }} />
      <Button
        name="submitUserCostumConfig"
        type="normal"
        size="small"
        color="green"
        disabled={busy}
        showLoading={busy}
        text={{ align: 'center', top: { content: text('submitUserCostumConfig'), size: 'm', fontWeight: 'bolder' } }}
        onClick={send}
      />
      {layer ? createPortal(keys, layer) : keys}
    </Card>
  );
}
