// An account that already has a player: play as that player here (yes) or keep this one (no).
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { popupEntry, setPopupCloseHandler } from '../../shell/index';
import { Button, TextLabel, QuestionBody } from '../../widgets';
import { useSignInTexts } from './signInTexts';

export interface AccountFoundPopupProps {
  yesFunc?: unknown;
  noFunc?: unknown;
}

const Answers = styled.div`
  display: flex;
  gap: min(8vw, 4vh);
`;

const run = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

export function AccountFoundPopup({ yesFunc, noFunc }: AccountFoundPopupProps) {
  const text = useSignInTexts();
  // the registry's own close: its message and the closing
  const [registryClose] = useState(() => popupEntry('AccountFound')?.onclose ?? null);
  const no = () => {
    registryClose?.();
    run(noFunc);
  };
  // the frame's close button answers no as well, so the found account's e-mail never stays behind
  useEffect(() => {
    setPopupCloseHandler('AccountFound', no);
    return () => setPopupCloseHandler('AccountFound', registryClose);
  });

  return (
    <QuestionBody data-account-found="">
      <TextLabel text={text('account_found_question')} font="quenlo_bold" />
      <Answers>
        <Button name="account_found_yes" type="circle" size="medium" color="green" icon="acceptIcon" onClick={() => run(yesFunc)} />
        <Button name="account_found_no" type="circle" size="medium" color="gray" icon="rejectIcon" onClick={no} />
      </Answers>
    </QuestionBody>
  );
}
