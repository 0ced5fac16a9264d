/*
 * Draws the notice for a lost connection, with a retry button and, when the configuration allows
 * it, a button to play offline. The actions live in offlineActions; this component holds only the
 * two flags that the retry handler drives through the setters it is given.
 */
import { useEffect, useState } from 'react';
import { PopupBody } from './PopupBody';
import styled from 'styled-components';
import { profileStore } from '../../../core/profileStore';
import { Button, GeneralIcon, PopupButtonRow, TextLabel } from '../../../widgets';
import { PopupMessageText } from './PopupMessageText';
import { usePopupTexts } from '../popupTexts';
import { installOfflineNoticeJob, offersOfflinePlay, onOfflinePlayClick, onRetryClick } from './offlineActions';

/** The cell of the general icon sheet that shows the lost connection. */
export const OFFLINE_ICON_CELL = 'offline';

const OfflinePicture = styled(GeneralIcon)`
  width: min(24vw, 12vh);
  height: min(24vw, 12vh);
`;

/** Shown while the game is offline: play what works offline, or look for the connection again. */
export function OfflineNotice() {
  const text = usePopupTexts();
  // The label changes at once, while the dots start only after 500 ms, so a quick check never
  // shows them. A failed check resets both flags; a successful one closes the notice and leaves
  // this label as it is.
  const [checking, setChecking] = useState(false);
  const [dots, setDots] = useState(false);
  // The job closes the notice when the connection returns by itself, without a tap on retry.
  useEffect(installOfflineNoticeJob, []);
  // False when the footer has no main page or no control room button is playable offline; only
  // retry is drawn then.
  const offlinePlay = offersOfflinePlay(profileStore.config);
  return (
    <PopupBody data-offline-notice>
      <OfflinePicture data-cell={OFFLINE_ICON_CELL} />
      <PopupMessageText>
        <TextLabel text={text('offlineText')} font="quenlo_bold" />
      </PopupMessageText>
      <PopupButtonRow>
        {offlinePlay && (
          <Button
            name="playOffline"
            type="normal"
            size="medium"
            color="blue"
            text={{ align: 'center', top: { content: text('play_offline'), size: 'm', fontWeight: 'bolder' } }}
            onClick={onOfflinePlayClick}
          />
        )}
        <Button
          name="retryOnline"
          type="normal"
          size="medium"
          color="green"
          showLoading={dots}
          text={{ align: 'center', top: { content: text(checking ? 'checking_online' : 'retry_online'), size: 'm', fontWeight: 'bolder' } }}
          onClick={() => onRetryClick({ setChecking, setDots })}
        />
      </PopupButtonRow>
    </PopupBody>
  );
}
