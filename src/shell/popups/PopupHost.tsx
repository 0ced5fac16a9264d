/*
 * Draws the popups from the open-popups store that belong on the active page, each inside a
 * PopupFrame set up by its registry entry. On mount it hands the module-level add and remove
 * operations to the popup context and to the shared UI callbacks, so code outside React can reach
 * the same store. After that, a store or page change redraws the list and reports the new top
 * popup to the context. Once the game is marked closed, the closing screen replaces all of it.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { debugRecord } from '../../core/onlineStatus';
import { PopupContext, closePopup, openPopup, topPopup } from '../../core/popups';
import { publishUiCallbacks } from '../../core/registries';
import { TextDataContext } from '../../core/textData';
import type { DebugRecord } from '../debugHooks';
import { navigationHandle } from '../navigation/navigationHandle';
import { useNavigation } from '../navigation/NavigationProvider';
import { ClosedGameScreen, useGameClosed } from './contents/ClosedGameScreen';
import { addPopup, openPopupsStore, removePopup, setHostPage, visibleOn } from './openPopups';
import { PopupFrame } from './PopupFrame';
import { popupRegistry } from './popupRegistry';
import { popupTriggerManager } from './popupTriggerManager';
import { popupText } from './popupTexts';

/** Shows the open popups that belong on the active page, in their frames, by the priority rule. */
export function PopupHost() {
  const records = useSyncExternalStore(openPopupsStore.subscribe, openPopupsStore.get);
  const { activePage } = useNavigation();
  const { setAddPopup, setRemovePopup, setActivePopup } = useContext(PopupContext);
  const { _TextData } = useContext(TextDataContext);
  const closed = useGameClosed();

  useEffect(() => {
    setAddPopup(addPopup);
    setRemovePopup(removePopup);
    const debug = debugRecord();
    // for the browser tests: popups and pages by key, and the triggers' counts
    if (debug) {
      // navigateTo looks up the handle at call time, so it does nothing until a navigation
      // function is there, and follows a later one.
      const members: Pick<DebugRecord, 'openPopup' | 'closePopup' | 'topPopup' | 'popupTriggerManager' | 'navigateTo'> = {
        openPopup, closePopup, topPopup, popupTriggerManager, navigateTo: (page) => navigationHandle.navigateTo?.(page),
      };
      Object.assign(debug, members);
    }
    // The returned value is this effect's cleanup, which React runs when the host unmounts.
    return publishUiCallbacks({ addPopup, removePopup });
    // the operations are module functions and the setters are stable
  }, []);

  // a page change shows other popups, so the top popup may change with it
  useEffect(() => setHostPage(activePage ?? null), [activePage]);
  // Effects run in declared order, so on a page change the host page is set before the top popup
  // is read.
  useEffect(() => setActivePopup(topPopup()), [records, activePage]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (closed) return <ClosedGameScreen />;
  return (
    <>
      {visibleOn(activePage, records).map(({ popId, props }) => {
        const entry = popupRegistry[popId];
        const ownTitle = typeof props.title === 'string' && props.title ? props.title : null;
        // A non-empty title in the popup's props wins. Otherwise the registry title is looked up
        // as a text key, and the key itself is shown if the lookup gives nothing.
        const title = ownTitle ?? (entry.title ? popupText(_TextData, entry.title) || entry.title : undefined);
        return (
          <PopupFrame
            key={popId}
            popId={popId}
            type={entry.type}
            content={entry.content}
            contentProps={props}
            title={title}
            titleIcon={entry.titleIcon}
            isShowCloseButton={entry.isShowCloseButton}
            shadowBg={entry.shadowBg}
            elevated={entry.elevated}
            tabs={entry.tabs}
          />
        );
      })}
    </>
  );
}
