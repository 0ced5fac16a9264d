import { Capacitor, registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** "prompt" and "prompt-with-rationale": the system will ask the player. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushPermissionStatus {
  receive: PushPermissionState;
}

/** A message as the native layer hands it over; every field comes from outside. */
export interface PushMessage {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
}

export interface PushMessageReceived {
  notification: PushMessage;
}

export interface PushMessageTapped {
  actionId: string;
  notification: PushMessage;
}

export interface PushMessagesPlugin {
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  getToken(): Promise<{ token: string }>;
  addListener(event: 'notificationReceived', listener: (event: PushMessageReceived) => void): Promise<PluginListenerHandle>;
  addListener(event: 'notificationActionPerformed', listener: (event: PushMessageTapped) => void): Promise<PluginListenerHandle>;
}

/**
 * A browser has no push service for this app: permission and token report unavailable. The
 * listeners are kept as usual, so that non-release builds can deliver a message as a phone would.
 */
export class PushMessagesWeb extends WebPlugin implements PushMessagesPlugin {
  async checkPermissions(): Promise<PushPermissionStatus> {
    throw this.unavailable('Push messages need the phone app');
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    throw this.unavailable('Push messages need the phone app');
  }

  async getToken(): Promise<{ token: string }> {
    throw this.unavailable('Push messages need the phone app');
  }

  /** Test mode: hands the message to the received-message listeners. */
  deliver(message: PushMessage): void {
    this.notifyListeners('notificationReceived', { notification: message } satisfies PushMessageReceived);
  }

  /** Test mode: hands a tap on the message to the tapped-message listeners. */
  deliverTap(message: PushMessage): void {
    this.notifyListeners('notificationActionPerformed', { actionId: 'tap', notification: message } satisfies PushMessageTapped);
  }
}

let webPlugin: PushMessagesWeb | null = null;
const browserPlugin = (): PushMessagesWeb => (webPlugin ??= new PushMessagesWeb());

export const PushMessages = registerPlugin<PushMessagesPlugin>('PushMessages', { web: browserPlugin });

const hasTestMode = (): boolean => !__IS_RELEASE__ && !Capacitor.isNativePlatform();

/**
 * Non-release browser builds only: delivers a message to the registered listeners as a native
 * delivery would. Returns false where there is no test mode (release builds, the phone).
 */
export function deliverTestMessage(message: PushMessage): boolean {
  if (!hasTestMode()) return false;
  browserPlugin().deliver(message);
  return true;
}

/** Non-release browser builds only: delivers a tap on a message. */
export function deliverTestTap(message: PushMessage): boolean {
  if (!hasTestMode()) return false;
  browserPlugin().deliverTap(message);
  return true;
}
