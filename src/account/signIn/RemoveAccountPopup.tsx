// Sign out and unlink, asked first; opened from the settings.
import { useState } from 'react';
import { closePopup } from '../../core/popups';
import { pluginLoader } from '../../core/pluginLoader';
import { Button, PopupButtonRow, TextLabel, QuestionBody } from '../../widgets';
import { removeAccount } from './signInFlow';
import { useSignInTexts } from './signInTexts';

/**
 * No only closes the popup. Yes hands over to removeAccount, and both buttons stay disabled until
 * it is done, so the sign-out can't be started twice.
 */
export function RemoveAccountPopup() {
  const text = useSignInTexts();
  const [busy, setBusy] = useState(false);
  const yes = () => {
    // Without the plugin there is no platform account to sign out, so nothing is sent to the
    // server.
    if (!pluginLoader.signIn) return closePopup('RemoveAccount');
    setBusy(true);
    // This runs when the platform sign-out succeeded and also when it failed; it does not wait for
    // the server's unlink reply.
    removeAccount(() => {
      setBusy(false);
      closePopup('RemoveAccount');
    });
  };
  return (
    <QuestionBody data-remove-account="">
      <TextLabel text={text('remove_account_question')} font="quenlo_bold" />
      <PopupButtonRow>
        <Button name="RemoveAccountNo" type="normal" size="small" color="gray" disabled={busy} text={{ align: 'center', top: { content: text('No'), size: 'm', fontWeight: 'bolder' } }} onClick={() => closePopup('RemoveAccount')} />
        <Button name="RemoveAccountYes" type="normal" size="small" color="green" disabled={busy} showLoading={busy} text={{ align: 'center', top: { content: text('Yes'), size: 'm', fontWeight: 'bolder' } }} onClick={yes} />
      </PopupButtonRow>
    </QuestionBody>
  );
}
