// The level flow around the board: requests and replies, popups, starts, rewards, packs and awards.
import type { PageScope } from '../scope';
import { installPackLook } from './packLook';
import { installPlay, type ElementOf } from './play';
import { installPopups } from './popups';
import { installRequests, type RequestOptions } from './requests';
import { miniGameSettings } from './settings';

export interface FlowOptions extends Partial<RequestOptions> {
  /** the element a control is shown on; the page's document by default */
  elementOf?: ElementOf;
}

/** Sets the flow's operations on the scope. */
export function installFlow(scope: PageScope, options: FlowOptions = {}): void {
  installRequests(scope, { login: miniGameSettings.login, ...options });
  installPopups(scope);
  installPlay(scope, options.elementOf ?? ((name) => document.getElementById(name)));
  installPackLook(scope);
}
