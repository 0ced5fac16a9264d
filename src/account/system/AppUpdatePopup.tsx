// The notice that the store has a newer version, with the way to the store page.
import { useCallback, useEffect, useRef } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { openStorePage } from '../../core/storePage';
import { popupTriggerManager, setPopupCloseHandler } from '../../shell/index';
import { Button, TextLabel } from '../../widgets';
import { useSettingsTexts } from '../settings/settingsTexts';
import { countUpdateNoticeView } from './updateNotice';

const UPDATE_POPUP = 'UpdatePopup';
/**
 * Both the slide's transition and the timer in `close` use this length, so the popup is taken away
 * when the movement ends.
 */
const SLIDE_MS = 1000;

export interface AppUpdatePopupProps {
  versionNo?: string;
}

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: min(6vw, 3vh);
  width: 80%;
  height: 100%;
  padding-top: 10%;
`;

export function AppUpdatePopup({ versionNo }: AppUpdatePopupProps) {
  const text = useSettingsTexts();
  // A missing or empty `versionNo` falls back to the version held in the game state, then to an
  // empty text.
  const version = versionNo || String(gameState.appUpdateInfo || '');
  const body = useRef<HTMLDivElement>(null);

  // Counting sits in an effect keyed by the version, because each call lowers the stored number by
  // one and a plain redraw must not use up a showing.
  useEffect(() => {
    countUpdateNoticeView(version);
  }, [version]);

  // Reports the dismissal, slides the popup's frame out to the left, and closes 1000 ms later. The
  // frame is the first child of the nearest `data-popup` ancestor; if it is not found, the slide
  // is skipped but the popup still closes.
  const close = useCallback(() => {
    popupTriggerManager.sendIgnore(UPDATE_POPUP);
    const frame = body.current?.closest<HTMLElement>('[data-popup]')?.firstElementChild as HTMLElement | null | undefined;
    if (frame) {
      frame.style.transition = `transform ${SLIDE_MS}ms ease-in-out`;
      frame.style.transform = 'translate(-160%, -50%)';
    }
    setTimeout(() => closePopup(UPDATE_POPUP), SLIDE_MS);
  }, []);

  // `close` has no dependencies and stays the same function, so redraws do not register it again.
  // The cleanup takes the handler back on unmount.
  useEffect(() => {
    setPopupCloseHandler(UPDATE_POPUP, close);
    return () => setPopupCloseHandler(UPDATE_POPUP, null);
  }, [close]);

  return (
    <Body ref={body} data-update-notice={version}>
      <TextLabel text={`${text('update_prefix')} ${version}`} font="quenlo_bold" />
      <Button
        name="appUpdate"
        type="normal"
        size="medium"
        color="green"
        text={{ align: 'center', top: { content: text('update_button'), size: 'm', fontWeight: 'bolder' } }}
        onClick={openStorePage}
      />
    </Body>
  );
}
