/** The event that every page change sends. */
export const PAGE_CHANGE_EVENT = 'page_change';

export interface TriggeredPopup {
  name: string;
  id: unknown;
}

/**
 * Opens the popups that the server's trigger records ask for at game events. No trigger
 * records are loaded yet, so an event opens nothing and nothing is ever counted as dismissed.
 */
export class PopupTriggerManager {
  /** Popups that triggers opened and that were not yet dismissed. */
  triggeredPopups: TriggeredPopup[] = [];

  sendTrigger(event: string): void {
    void event;
  }

  /** The player dismissed a popup; only one that a trigger opened is taken off the list. */
  sendIgnore(name: string): void {
    const index = this.triggeredPopups.findIndex((popup) => popup.name === name);
    if (index >= 0) this.triggeredPopups.splice(index, 1);
  }
}

export const popupTriggerManager = new PopupTriggerManager();
