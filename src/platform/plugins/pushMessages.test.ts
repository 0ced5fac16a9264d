/*
 * Checks the browser side of push messages: permission and token requests reject, while test
 * deliveries reach listeners in the shape of a native event.
 */
import { describe, expect, it } from 'vitest';
import { PushMessagesWeb } from './pushMessages';

describe('PushMessagesWeb', () => {
  it('reports permission and token unavailable instead of pretending', async () => {
    const plugin = new PushMessagesWeb();
    for (const ask of [plugin.checkPermissions(), plugin.requestPermissions(), plugin.getToken()]) {
      // The code is the one WebPlugin's unavailable helper sets.
      await expect(ask).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    }
  });

  it('the test mode calls the listeners of its event only, as a native delivery would', async () => {
    const plugin = new PushMessagesWeb();
    const received: unknown[] = [];
    const tapped: unknown[] = [];
    await plugin.addListener('notificationReceived', (event) => received.push(event));
    const handle = await plugin.addListener('notificationActionPerformed', (event) => tapped.push(event));
    plugin.deliver({ data: { message: 'hi (06)' } });
    // Sent while the tap listener is registered; the second tap comes after its removal, so only
    // n-1 ends up in the list.
    plugin.deliverTap({ id: 'n-1' });
    await handle.remove();
    plugin.deliverTap({ id: 'n-2' });
    expect(received).toEqual([{ notification: { data: { message: 'hi (06)' } } }]);
    expect(tapped).toEqual([{ actionId: 'tap', notification: { id: 'n-1' } }]);
  });
});
