// Log codes of the start-up loading and the debug elements of non-release builds.
import { constants } from '../../core/constants';

/** Log code of a start-up record that could not be read or handled; the text names the record. */
export const STARTUP_RECORD_LOG = 490;
/** Log code of a registration reply whose handling failed part way. */
export const REGISTER_REPLY_FAILED_LOG = 491;

/** One server dismissal count of a trigger popup. */
export interface IgnoreCount {
  popup_id: string;
  count: number;
}

/** Element id of the development panel of non-release builds. */
export const DEV_PANEL_ID = 'dev_panel';

export function showDevPanel(): void {
  if (constants.IS_RELEASE) return;
  const panel = document.getElementById(DEV_PANEL_ID);
  if (panel) panel.style.display = 'flex';
}

export function addDevPanelText(text: string): void {
  if (constants.IS_RELEASE) return;
  const panel = document.getElementById(DEV_PANEL_ID);
  if (!panel) return;
  const line = document.createElement('div');
  line.textContent = text;
  panel.appendChild(line);
}

/** Element id of the debug label that names the configuration row in non-release builds. */
export const COVER_TAG_ID = 'cover_tag';

export function setCoverTag(text: string): void {
  if (constants.IS_RELEASE) return;
  const tag = document.getElementById(COVER_TAG_ID);
  if (tag) tag.textContent = text;
}
