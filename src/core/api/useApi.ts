/*
 * Ties one server call to React state. A caller hands an options record to setCallApi; the effect
 * composes the body from it and from the path, and unless parkRegistration takes the call, request
 * sends it. The answer or the ApiError lands in response, and state tells which of the two it is.
 */
import { useEffect, useRef, useState } from 'react';
import { constants } from '../constants';
import { logEvent } from '../log/activityLog';
import type { EndpointKey, FormBody } from '../wire';
import { apiDomains, apiEndpoints, composeBody, parkRegistration, request, type ApiError } from './transport';

export interface CallState {
  code: -1 | 0 | 1 | 2;
  message: string;
}

export const callStates = {
  waiting: { code: -1, message: 'waiting' },
  error: { code: 0, message: 'error' },
  success: { code: 1, message: 'success' },
  abort: { code: 2, message: 'aborted' },
} as const satisfies Record<string, CallState>;

export interface CallOptions {
  body: FormBody;
  abortController?: { controller?: AbortController; timeToAbort?: number };
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
}

export interface UseApiResult {
  state: CallState | undefined;
  response: unknown;
  setCallApi: (options: CallOptions) => void;
  abortController: CallOptions['abortController'];
}

/** One server call for a screen: named once by "endpointKey.action", started per options record. */
export function useApi(path: string): UseApiResult {
  const [options, setCallApi] = useState<CallOptions | undefined>(undefined);
  const [state, setState] = useState<CallState | undefined>(undefined);
  const [response, setResponse] = useState<unknown>(undefined);
  const mounted = useRef(true);

  // The ref is set to true again on setup because Strict Mode runs setup, cleanup and setup on the
  // same instance, and the cleanup's false would otherwise stay and silence every answer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!options) return;
    // A path without a dot leaves action undefined, so the caller's own action stays in the body;
    // otherwise the path's action replaces it.
    const [key, action] = path.split('.');
    if (!key) return;
    const endpoint = key as EndpointKey;
    const domain = endpoint === 'NetworkGroups' ? apiDomains.websocket : apiDomains.api;
    const url = apiEndpoints[endpoint];
    const body = composeBody(options.body, action !== undefined ? { action } : {});
    // the caller's own `action` field names the registration
    if (parkRegistration({ domain, url, body, isFromQueueManager: options.isFromQueueManager }, options.body.action)) return;
    setState(callStates.waiting);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const controller = options.abortController?.controller;
    // Without an abortController record the call has no time limit. A timeToAbort of 0 is kept,
    // since only null or undefined falls back to the default.
    if (options.abortController) {
      timer = setTimeout(() => {
        controller?.abort();
        if (mounted.current) setState(callStates.abort);
        logEvent(403, `API_HOOK_TIMEOUT_${key}`);
      }, options.abortController.timeToAbort ?? constants.DEFAULT_API_CALL_TIMEOUT);
    }
    request({ domain, url, body, abortController: options.abortController, addToQueueOnError: options.addToQueueOnError }).then(
      (answer) => {
        clearTimeout(timer);
        if (!mounted.current) return;
        setResponse(answer);
        setState(callStates.success);
      },
      (reason: ApiError) => {
        clearTimeout(timer);
        if (!mounted.current) return;
        // After a failure response holds the error, so a reader must check state before using it
        // as an answer.
        setResponse(reason);
        setState(callStates.error);
      },
    );
    return () => clearTimeout(timer);
  }, [options, path]);

  return { state, response, setCallApi, abortController: options?.abortController };
}
