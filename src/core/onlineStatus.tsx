import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { onNetworkStatusChange } from '../platform/network';
import { constants } from './constants';
import { gameState } from './gameState';
import { logEvent } from './log/activityLog';
import { openPopup } from './popups';
import { settings } from './settings';

export interface ReconnectJob {
  state: 'online' | 'offline';
  type: string;
  job: () => void;
}

function runJobs(jobs: ReconnectJob[]): void {
  for (const { type, job } of jobs) {
    // one broken job must not keep the others from running
    try {
      job();
    } catch (error) {
      console.error(`Reconnect job "${type}" failed`, error);
    }
  }
}

/** Jobs that run whenever the connection comes back or goes away; one per type. */
export const reconnectJobs = {
  data: [] as ReconnectJob[],
  add(jobs: ReconnectJob[]): void {
    for (const job of jobs) {
      this.remove(job.type);
      this.data.push(job);
    }
  },
  remove(type: string): void {
    this.data = this.data.filter((job) => job.type !== type);
  },
  callOnline(): void {
    runJobs(this.data.filter((job) => job.state === 'online'));
  },
  callOffline(): void {
    runJobs(this.data.filter((job) => job.state === 'offline'));
  },
};

export const ONLINE_GATE_MS = 3000;
/**
 * While the network is up but the server does not answer, no network event will tell us when it
 * answers again: the probe is repeated at this pace until it does.
 */
export const OFFLINE_RECHECK_MS = 10000;
let recheckTimer: ReturnType<typeof setTimeout> | null = null;

function cancelRecheck(): void {
  if (recheckTimer) clearTimeout(recheckTimer);
  recheckTimer = null;
}

function scheduleRecheck(): void {
  cancelRecheck();
  recheckTimer = setTimeout(() => {
    recheckTimer = null;
    const networkUp = typeof navigator === 'undefined' || navigator.onLine;
    if (!gameState.isOnline && networkUp) checkOnlineStatus(true, true);
  }, OFFLINE_RECHECK_MS);
}

let providerOnline: boolean | undefined;
let setProviderOnline: ((online: boolean) => void) | null = null;
let onlineJobsGateOpen = true;
/** Each status change takes a number; a probe answer for an older one is ignored. */
let statusSequence = 0;

export function probeConnection(onSuccess?: () => void, onFailure?: () => void): void {
  const image = new Image();
  image.onload = () => onSuccess?.();
  image.onerror = () => onFailure?.();
  image.src = `${settings.probeAddress}?${Date.now()}`;
}

/** Online-only actions asked for before the first check has answered. */
let waitingForStatus: ((online: boolean) => void)[] = [];
/** How long such an action waits for that answer before it counts as offline. */
export const FIRST_STATUS_WAIT_MS = 5000;

function setStatus(online: boolean): void {
  providerOnline = online;
  setProviderOnline?.(online);
  const waiting = waitingForStatus;
  waitingForStatus = [];
  for (const settle of waiting) settle(online);
}

function goOnline(runOnlineJobs: boolean, callback?: (online: boolean) => void): void {
  cancelRecheck();
  gameState.isOnline = true;
  logEvent(64, 'ONLINE');
  setStatus(true);
  if (runOnlineJobs && onlineJobsGateOpen) reconnectJobs.callOnline();
  onlineJobsGateOpen = false;
  callback?.(true);
  setTimeout(() => {
    onlineJobsGateOpen = true;
  }, ONLINE_GATE_MS);
}

function goOffline(runOfflineJobs: boolean, callback?: (online: boolean) => void): void {
  gameState.isOnline = false;
  logEvent(63, 'OFFLINE');
  setStatus(false);
  if (runOfflineJobs) reconnectJobs.callOffline();
  callback?.(false);
}

/** Sets the connection state, confirming a connection with the probe unless told to skip it. */
export function checkOnlineStatus(
  connected: boolean,
  runJobsFlag: boolean,
  skipProbe = false,
  callback?: (online: boolean) => void,
): void {
  const sequence = ++statusSequence;
  if (!connected) {
    cancelRecheck();
    goOffline(runJobsFlag, callback);
    return;
  }
  if (skipProbe) {
    goOnline(runJobsFlag, callback);
    return;
  }
  const current = () => sequence === statusSequence;
  probeConnection(
    () => current() && goOnline(runJobsFlag, callback),
    () => {
      if (!current()) return;
      goOffline(runJobsFlag, callback);
      scheduleRecheck();
    },
  );
}

/** Runs the action only when online; otherwise the offline action and the offline notice. */
export function ifOnline(action?: () => void, offlineAction?: () => void): void {
  const settle = (online: boolean) => {
    if (online) {
      action?.();
      return;
    }
    offlineAction?.();
    openPopup('OfflinePopup');
  };
  if (providerOnline !== undefined) {
    settle(providerOnline);
    return;
  }
  // a tap made while the start's first check is under way waits for its answer, rather than
  // telling a player who is online that the game is offline
  let settled = false;
  const once = (online: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    settle(online);
  };
  const timer = setTimeout(() => {
    waitingForStatus = waitingForStatus.filter((entry) => entry !== once);
    once(false);
  }, FIRST_STATUS_WAIT_MS);
  waitingForStatus.push(once);
}

export interface OnlineStatusValue {
  isOnline: boolean;
  ifOnline: typeof ifOnline | null;
  checkOnlineStatus: typeof checkOnlineStatus | null;
}

const browserOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

export const OnlineStatusContext = createContext<OnlineStatusValue>({
  isOnline: browserOnline(),
  ifOnline: null,
  checkOnlineStatus: null,
});

/** The name of the debug record published in non-release builds. */
export const DEBUG_RECORD_NAME = 'vorlexaDebug';

type DebugRecord = Record<string, unknown>;

/** What the online status publishes on the debug record. */
export interface OnlineDebugMembers {
  /** The connection state as the provider holds it; undefined before the first check. */
  isOnline(): boolean | undefined;
  /** The connection found (or lost) at once, without the probe, its jobs run. */
  goOnline(): void;
  goOffline(): void;
}

/** The non-release debug record on the page's global scope, shared by the debug hooks. */
export function debugRecord(): DebugRecord | null {
  if (constants.IS_RELEASE || typeof window === 'undefined') return null;
  const scope = window as unknown as Record<string, DebugRecord | undefined>;
  scope[DEBUG_RECORD_NAME] ??= {};
  return scope[DEBUG_RECORD_NAME] ?? null;
}

let listening = false;

export function OnlineStatusProvider({ children }: { children?: ReactNode }) {
  const [isOnline, setIsOnline] = useState<boolean>(browserOnline);

  useEffect(() => {
    providerOnline = isOnline;
    setProviderOnline = setIsOnline;
    gameState.setOnlineStatus = setIsOnline;
    if (!listening) {
      // the listener and the default job live as long as the app, also across a remount
      listening = true;
      onNetworkStatusChange((connected) => checkOnlineStatus(connected, true));
      reconnectJobs.add([
        {
          state: 'offline',
          type: 'defaultOffline',
          // while the first load runs, the loading screen shows the connection problem itself
          job: () => {
            if (!gameState.isFirstLoading) openPopup('OfflinePopup');
          },
        },
      ]);
      const debug = debugRecord();
      if (debug) {
        const members: OnlineDebugMembers = {
          goOnline: () => checkOnlineStatus(true, true, true),
          goOffline: () => checkOnlineStatus(false, true, true),
          isOnline: () => providerOnline,
        };
        Object.assign(debug, members);
      }
    }
    return () => {
      if (setProviderOnline === setIsOnline) setProviderOnline = null;
    };
    // mounts once; the state setter is stable
  }, []);

  const value = useMemo(() => ({ isOnline, ifOnline, checkOnlineStatus }), [isOnline]);
  return <OnlineStatusContext.Provider value={value}>{children}</OnlineStatusContext.Provider>;
}
