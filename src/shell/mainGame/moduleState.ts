// Values of the main game component that timers, socket handlers and page hooks read and write
// without a render: the offline home page, the online check and the push token.
import { appStorage } from '../../core/appStorage';
import type { PageKey } from '../navigation/NavigationProvider';

export function createModuleState() {
  return {
    offlineHomePage: undefined as PageKey | undefined,
    ifOnlineHandle: undefined as ((onOnline?: () => void, onOffline?: () => void) => void) | undefined,
    pushToken: appStorage.getLocal('notification_id') ?? '0',
  };
}

export type ModuleState = ReturnType<typeof createModuleState>;

/** The one module state of the main game, created when the app loads. */
export const mainGameModule: ModuleState = createModuleState();
