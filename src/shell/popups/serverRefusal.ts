// The transport's refusals ("try again later") shown as the message popup.
import { onServerRefusal } from '../../core/api/transport';
import { openPopup } from '../../core/popups';

export function showServerRefusals(): void {
  onServerRefusal((text) => openPopup('MessagePopup', true, { text }));
}
