// The page: builds both views, binds the control model, makes the timers and the level client,
// and runs the view controller's ready handler.
import { buildViewWithCopies, type ControlCopies, type ControlRecord } from './controls';
import { createOnlineFlag, createRequestClient } from './requestClient';
import { developerButtons, noOperations, ready, freshPlayState, type PageScope } from './scope';
import { onTap } from './taps';
import { createTimers } from './timers';
import { START_VIEW, VIEWS, type ViewName } from './views/zapwell';
import { storeParams } from './params';
import { levelAddress } from './flow/settings';

/** The framework's theme class on the page body. */
export const THEME_CLASS = 'zw-theme';
/** The level server's address, from the mini game's settings. */
export const LEVEL_ADDRESS = levelAddress();

export interface MiniGamePage {
  scope: PageScope;
  /** Shows one view and hides the other. */
  showView(name: ViewName): void;
  readonly view: ViewName;
}

/** `install` sets the game's operations and handlers on the scope before the ready handler runs. */
export function startPage(win: Window, install: (scope: PageScope) => void = () => {}): MiniGamePage {
  const doc = win.document;
  storeParams(win.location.search, { storage: win.localStorage, postToParent: (message) => win.parent.postMessage(message, '*') });
  doc.body.classList.add(THEME_CLASS);
  const sections = {} as Record<ViewName, HTMLElement>;
  const controls: Record<string, ControlRecord> = {};
  let copies: ControlCopies | null = null;
  for (const name of Object.keys(VIEWS) as ViewName[]) {
    const section = doc.createElement('section');
    section.className = 'zw-view';
    section.dataset.view = name;
    doc.body.append(section);
    const built = buildViewWithCopies(section, VIEWS[name]);
    Object.assign(controls, built.records);
    // copies are made of the game view's controls only
    if (name === START_VIEW) copies = built.copies;
    sections[name] = section;
  }
  const flag = createOnlineFlag(win);
  const scope: PageScope = {
    controls,
    copies: copies!,
    ...createTimers(),
    RewardLevelClient: createRequestClient(LEVEL_ADDRESS, () => flag.online),
    get online() {
      return flag.online;
    },
    play: freshPlayState(),
    ops: noOperations(),
    storage: win.localStorage,
  };
  let view: ViewName = START_VIEW;
  const page: MiniGamePage = {
    scope,
    showView(name) {
      view = name;
      for (const [each, section] of Object.entries(sections)) section.hidden = each !== name;
    },
    get view() {
      return view;
    },
  };
  page.showView(START_VIEW);
  for (const [name, handler] of Object.entries(developerButtons)) {
    const element = doc.getElementById(name.replace('Click', ''));
    if (element) onTap(element, () => handler(scope));
  }
  install(scope);
  ready(scope);
  return page;
}
