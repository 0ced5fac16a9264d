import { gameState } from '../gameState';
import { currentTexts } from '../textData';
import { settings } from '../settings';
import { actions, apiEndpointPaths, hasErrorCode, type ErrorReply, type FormBody } from '../wire';
import { requestQueue, type QueueNote } from './requestQueue';

/** Hears the server's refusals that the player should see; the shell shows them. Core opens no screen. */
export type RefusalListener = (text: string) => void;
let refusalListener: RefusalListener | null = null;

export function onServerRefusal(listener: RefusalListener | null): void {
  refusalListener = listener;
}

function reportRefusal(text: string): void {
  if (refusalListener) refusalListener(text);
  else console.warn('A server refusal with no listener to show it', text);
}

/** The options record of one server call. */
export interface ApiOptions {
  domain: string;
  url: string;
  body: FormBody;
  onData?: (answer: any) => void;
  onError?: (reason: ApiError) => void;
  onResponse?: () => void;
  abortController?: { controller?: AbortController; timeToAbort?: number };
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
  /** Kept with the call when it is queued, never sent: what the caller applied meanwhile. */
  note?: QueueNote;
  [field: string]: unknown;
}

export type ApiErrorKind = 'offline' | 'server' | 'network' | 'abort' | 'parse';

export const OFFLINE_TEXT = 'offline';
export const SERVER_ERROR_TEXT = 'server_error';

/**
 * Why a call failed. The server's own reply (`error_code`, `message`) stays with it, so error
 * paths can read what the server said. `queued` tells whether the call now waits in the queue.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly reply: ErrorReply | undefined;
  queued = false;

  constructor(kind: ApiErrorKind, message: string, options: { reply?: ErrorReply; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.reply = options.reply;
  }
}

export const apiDomains = {
  api: settings.apiHost,
  websocket: settings.websocketHost,
} as const;

export const apiEndpoints = apiEndpointPaths;

export const apiCommonBody = { login: settings.apiLogin };

export const requestAddress = (domain: string, url: string) =>
  `${settings.apiSchemePrefix}${domain}/${url}${settings.apiSuffix}`;

/**
 * The body in order: the caller's fields, `login`, then `action` and the id field when given;
 * a later field replaces an earlier one of the same name in its first place.
 */
export function composeBody(fields: FormBody, ...additions: FormBody[]): FormBody {
  return Object.assign({}, fields, apiCommonBody, ...additions);
}

export function encodeForm(body: FormBody): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    if (value === undefined) continue;
    form.append(name, value === null ? '' : String(value));
  }
  return form.toString();
}

async function queueOnError(options: ApiOptions, error: ApiError): Promise<ApiError> {
  if (options.addToQueueOnError) error.queued = await requestQueue.add(options, false);
  return error;
}

function failureOf(cause: unknown): ApiError {
  if (cause instanceof ApiError) return cause;
  // by name: an abort raised in another realm is not this realm's DOMException
  if (typeof cause === 'object' && cause !== null && (cause as { name?: unknown }).name === 'AbortError') return new ApiError('abort', 'aborted', { cause });
  if (cause instanceof SyntaxError) return new ApiError('parse', 'unreadable answer', { cause });
  return new ApiError('network', cause instanceof Error ? cause.message : String(cause), { cause });
}

/** Sends one call; resolves with the parsed answer, never calls the options' callbacks. */
export async function request(options: ApiOptions): Promise<any> {
  if (!gameState.isOnline) throw await queueOnError(options, new ApiError('offline', OFFLINE_TEXT));
  let answer: unknown;
  try {
    const response = await globalThis.fetch(requestAddress(options.domain, options.url), {
      method: 'POST',
      mode: 'cors',
      credentials: 'omit',
      referrerPolicy: 'strict-origin-when-cross-origin',
      cache: 'no-store',
      headers: {
        accept: 'application/json, text/plain, */*',
        'accept-language': typeof navigator !== 'undefined' ? navigator.language || 'en' : 'en',
        'cache-control': 'no-cache',
        pragma: 'no-cache',
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      body: encodeForm(options.body),
      signal: options.abortController?.controller?.signal,
    });
    answer = JSON.parse(await response.text());
  } catch (cause) {
    throw await queueOnError(options, failureOf(cause));
  }
  if (hasErrorCode(answer)) {
    console.warn('Server error', answer);
    // A resend from the queue is silent: the player did not just ask for anything.
    if (String(answer.error_code) === '0' && !options.isFromQueueManager) {
      reportRefusal(currentTexts.error_code_0);
    }
    throw await queueOnError(options, new ApiError('server', SERVER_ERROR_TEXT, { reply: answer }));
  }
  return answer;
}

/** The queue's resend: a queued call is kept without the access code, which goes back in here. */
export const resendQueued = (options: ApiOptions): Promise<any> => request({ ...options, body: composeBody(options.body) });

requestQueue.setResend(resendQueued);

/** One outcome to the caller's callback, then onResponse. */
function report(options: Pick<ApiOptions, 'onResponse'>, outcome: () => void): void {
  try {
    try {
      outcome();
    } finally {
      options.onResponse?.();
    }
  } catch (error) {
    // A throwing callback is the caller's fault; it must not surface as an unhandled rejection.
    console.error(error);
  }
}

/**
 * An automatic registration made while calls wait in the queue goes in behind them, so the
 * server has the player's earlier rounds when it answers; at most one registration waits. The
 * queue sends it in its turn and its answer or failure reaches the caller's callbacks; aborting
 * the caller's controller (its time-out) takes it out of the queue. True when the call was parked.
 */
export function parkRegistration(
  options: Pick<ApiOptions, 'domain' | 'url' | 'body' | 'isFromQueueManager' | 'onData' | 'onError' | 'onResponse' | 'abortController'>,
  namedAction: unknown = options.body.action,
): boolean {
  const parks =
    options.url === apiEndpoints.registerPlayer &&
    namedAction === actions.registerPlayer.autoRegister &&
    options.isFromQueueManager !== true &&
    requestQueue.hasItems();
  if (!parks) return false;
  void requestQueue.add(options, true, {
    onAnswer: (answer) => report(options, () => options.onData?.(answer)),
    onFailure: (reason) => report(options, () => options.onError?.(failureOf(reason))),
    signal: options.abortController?.controller?.signal,
  });
  void requestQueue.startProcessing();
  return true;
}

/**
 * Runs a call that must not be lost through the queue (`sendKept`): stored while it is sent,
 * queued after any failure. Reports as `fetchApi` does.
 */
export function fetchKept(options: ApiOptions): void {
  void requestQueue.sendKept(options).then(
    (answer) => report(options, () => options.onData?.(answer)),
    (reason: unknown) => report(options, () => options.onError?.(failureOf(reason))),
  );
}

/** Runs a call and reports through its callbacks: onData or onError, then onResponse. */
export function fetchApi(options: ApiOptions): void {
  if (parkRegistration(options)) return;
  void request(options).then(
    (answer) => report(options, () => options.onData?.(answer)),
    (reason: unknown) => report(options, () => options.onError?.(failureOf(reason))),
  );
}
