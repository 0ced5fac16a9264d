import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The phone's own keyboard: told when it shows and hides (native shells only). */
export interface KeyboardPlugin {
  addListener(event: 'keyboardWillShow' | 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

export const keyboardPlugin = registerPlugin<KeyboardPlugin>('Keyboard');
