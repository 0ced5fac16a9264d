// The mini game page's entry: runs once when the document is ready.
import { debugRecord } from './debug';
import { installGame } from './game';
import { startPage } from './page';

const start = () => {
  const page = startPage(window, installGame);
  if (!__IS_RELEASE__) Object.assign(window, { vorlexaDebug: debugRecord(page) });
};

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
