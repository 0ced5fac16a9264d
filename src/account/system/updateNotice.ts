// How many more times the update notice may show for the offered store version.
import { appStorage } from '../../core/appStorage';
import { UPDATE_NOTICE_VIEWS, UPDATE_POPUP_STATE_KEY } from '../../core/storeVersion';

function readRecord(): { status?: unknown; version?: unknown } | null {
  try {
    const record: unknown = JSON.parse(appStorage.getLocal(UPDATE_POPUP_STATE_KEY) ?? 'null');
    return record && typeof record === 'object' ? (record as { status?: unknown; version?: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * Counts one showing of the notice for `version`: a record of another version starts again at
 * the full count. Returns the count stored ("1" after the first showing, "0" after the second).
 */
export function countUpdateNoticeView(version: string): number {
  const record = readRecord();
  const stored = record?.version === version ? Number.parseInt(String(record.status), 10) : NaN;
  const count = Number.isFinite(stored) ? stored : UPDATE_NOTICE_VIEWS;
  const left = count - 1;
  appStorage.setLocal(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: String(left), version }));
  return left;
}
