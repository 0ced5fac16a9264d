// The developers' test unit of non-release builds: one recorder, created and started when this
// module loads. Only a dynamic import reaches this module, so release builds carry none of it.
import { appStorage } from '../core/appStorage';
import { testUnitLink } from '../core/testUnitLink';
import { dialogs } from '../platform/dialogs';
import { isNativePlatform } from '../platform/native';
import { secureStorage } from '../platform/plugins/secureStorage';
import { Sharing } from '../platform/plugins/sharing';
import { runFiles } from '../platform/runFiles';
import { showToast } from '../platform/toast';
import { createCloudFolder } from './cloud/cloudFolder';
import { cloudBaseAddress } from './cloud/cloudSettings';
import { Recorder } from './recorder';

const files = runFiles();

export const testUnit = new Recorder({
  win: window,
  dialogs,
  toast: showToast,
  files,
  native: { getAll: () => appStorage.getAllNative(), setAll: (record) => appStorage.setAllNative(record) },
  cloud: createCloudFolder({
    toast: (text, durationMs) => void showToast(text, durationMs),
    // the page's prompt takes one message: the title heads it
    prompt: ({ title, message, placeholder, text }) => dialogs.prompt(`${title}\n${message}${placeholder ? ` (${placeholder})` : ''}`, text ?? ''),
    secrets: secureStorage,
    baseAddress: cloudBaseAddress,
  }),
  async share(name, text) {
    const address = await files.address(name);
    if (!address) return;
    // a phone shares the file's own address; a browser's share sheet takes the file itself
    await Sharing.share(isNativePlatform() ? { text, url: address } : { text, files: [address] });
  },
  reload: () => window.location.reload(),
  now: () => new Date(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  idle: (window as unknown as { vorlexaTestUnitIdle?: unknown }).vorlexaTestUnitIdle === true,
});

(window as unknown as { testUnit?: Recorder }).testUnit = testUnit;
testUnitLink.watcher = testUnit;
testUnitLink.view = () => testUnit.view();
void testUnit.init().catch((error: unknown) => console.warn('The test unit could not start', error));
