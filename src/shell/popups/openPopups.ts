// The open popups, in opening order, for the app's lifetime (a re-mounted host finds them again),
// and the two operations that the popup operations reach through `uiCallbacks`.
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import type { PopupProps } from '../../core/popups';
import { navigationHandle } from '../navigation/navigationHandle';
import { configuredSounds, playSound } from '../pageHost/soundSet';
import { popupEntry, popupRegistry } from './popupRegistry';
import { visiblePopups, type OpenPopupRecord } from './visiblePopups';

export const POPUP_OPEN_LOG = 71;
export const POPUP_OPEN_TEXT = 'PO_';
export const POPUP_CLOSE_LOG = 67;
export const POPUP_CLOSE_TEXT = 'PC_';

let openPopups: readonly OpenPopupRecord[] = [];
const listeners = new Set<() => void>();

/** The page the host draws for; navigation's page until the host reports its own. */
let hostPage: string | null = null;

const currentPage = (): string | null => navigationHandle.currentActivePage ?? hostPage;

export const openPopupsStore = {
  get: (): readonly OpenPopupRecord[] => openPopups,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The popups shown on a page, by the registry's rules. */
export const visibleOn = (page: string | null | undefined, records: readonly OpenPopupRecord[] = openPopups) =>
  visiblePopups(records, page, popupRegistry);

/** Writes the names shown on the active page into `gameState.openedPopups`, which `topPopup` reads. */
export function syncOpenedPopups(page: string | null = currentPage()): void {
  gameState.openedPopups = visibleOn(page).map((record) => record.popId);
}

function commit(next: readonly OpenPopupRecord[]): void {
  openPopups = next;
  syncOpenedPopups();
  for (const listener of [...listeners]) listener();
}

/** Opens a popup, or gives an open one its new props in its place. */
export function addPopup(name: string, props: PopupProps = {}): void {
  if (!popupEntry(name)) {
    console.warn(`No popup "${name}" to open`);
    return;
  }
  const index = openPopups.findIndex((record) => record.popId === name);
  const record = { popId: name, props };
  commit(index >= 0 ? openPopups.map((old, i) => (i === index ? record : old)) : [...openPopups, record]);
  logEvent(POPUP_OPEN_LOG, `${POPUP_OPEN_TEXT}${name}`);
}

/** Closes an open popup; a popup that is not open is left alone, without a sound. */
export function removePopup(name: string): void {
  if (!openPopups.some((record) => record.popId === name)) return;
  playSound(configuredSounds().popup[0]);
  commit(openPopups.filter((record) => record.popId !== name));
  logEvent(POPUP_CLOSE_LOG, `${POPUP_CLOSE_TEXT}${name}`);
}

/** The host's page changed: what is shown, and so what is on top, changes with it. */
export function setHostPage(page: string | null): void {
  hostPage = page;
  syncOpenedPopups();
}

/** For tests: no popup open. */
export function resetOpenPopups(): void {
  openPopups = [];
  hostPage = null;
  gameState.openedPopups = [];
  for (const listener of [...listeners]) listener();
}
