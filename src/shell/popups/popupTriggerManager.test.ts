import { describe, expect, it } from 'vitest';
import { PopupTriggerManager } from './popupTriggerManager';

describe('PopupTriggerManager.sendIgnore', () => {
  it('takes only the first popup of that name off the list, and only one a trigger opened', () => {
    const manager = new PopupTriggerManager();
    manager.triggeredPopups = [{ name: 'MessagePopup', id: 1 }, { name: 'profile', id: 2 }, { name: 'MessagePopup', id: 3 }];
    manager.sendIgnore('UpdatePopup');
    manager.sendIgnore('MessagePopup');
    expect(manager.triggeredPopups).toEqual([{ name: 'profile', id: 2 }, { name: 'MessagePopup', id: 3 }]);
  });
});
