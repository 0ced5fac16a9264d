// The help tab on its own in a popup, with the close handling the settings popup gives it: the
// close button first takes a detail view away, and only then closes and runs the leave step.
import { useEffect, useState, type ReactNode } from 'react';
import { gameState } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { setPopupCloseHandler } from '../../shell/index';
import { HelpTab } from './HelpTab';
import { leaveHelp, storeNewsCount } from './helpSteps';

export function HelpTabHost({ popupKey }: { popupKey: string }) {
  const [detail, setDetail] = useState<ReactNode | null>(null);
  // the list is read once per opening, as the tab list comes back unchanged after a detail view
  const [news] = useState(() => gameState.newNews);

  useEffect(() => {
    setPopupCloseHandler(popupKey, () => {
      if (detail) {
        setDetail(null);
        return;
      }
      closePopup(popupKey);
      leaveHelp();
    });
    return () => setPopupCloseHandler(popupKey, null);
  }, [popupKey, detail]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ display: detail ? 'none' : 'contents' }}>
        <HelpTab newNews={news} profileObj={profileStore} newsCount={() => gameState.newsCount} setNewsCount={storeNewsCount} setMoreComponent={setDetail} />
      </div>
      {detail}
    </div>
  );
}
