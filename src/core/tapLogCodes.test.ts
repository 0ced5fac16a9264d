/*
 * Clicks elements bound through onTapOrClick and compares the activity log with what the handlers
 * saw. The element id is the key into the code table, so the ids chosen here decide whether a tap
 * is logged. The log is read back from its real module, and storage, page body and the ignore flag
 * are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from './gameState';
import { readEventLog } from './log/activityLog';
import { onTapOrClick, tapLogEntry } from './tapLogCodes';

/**
 * A log record holds the text first and the code fifth; the pair is turned round to match the
 * order in the table.
 */
const loggedCodes = () => readEventLog().map(([text, , , , code]) => [code, text]);

/**
 * Each element is attached to the body, which the cleanup below empties.
 */
function element(id: string): HTMLElement {
  const node = document.createElement('div');
  node.id = id;
  document.body.appendChild(node);
  return node;
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.body.innerHTML = '';
  gameState.isIgnoreClick = false;
});

describe('onTapOrClick', () => {
  it('writes the listed entry before the handler runs', () => {
    const node = element('CheckOnline');
    // The log is read inside the handler, at the moment it runs; reading it after the click could
    // not show which came first.
    const handler = vi.fn(() => expect(loggedCodes()).toEqual([[309, 'CHECK_ONLINE']]));
    onTapOrClick(node, handler);
    node.click();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('writes the entry while taps are ignored, and stops there', () => {
    const node = element('inviteToPlay');
    const handler = vi.fn();
    onTapOrClick(node, handler);
    // Set after binding on purpose: the flag is read at each tap, not when the handler is
    // attached.
    gameState.isIgnoreClick = true;
    node.click();
    expect(loggedCodes()).toEqual([[322, 'InviteToPlay']]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('an unlisted element runs its handler and writes nothing', () => {
    const node = element('somewhere');
    const handler = vi.fn();
    onTapOrClick(node, handler);
    node.click();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(loggedCodes()).toEqual([]);
  });

  it('keeps the tap from the elements around it and from the default action', () => {
    const outer = element('outer');
    // A link has a default action, here moving to #moved, so there is something to prevent.
    const inner = document.createElement('a');
    inner.id = 'victoryShare';
    inner.href = '#moved';
    outer.appendChild(inner);
    const outerHandler = vi.fn();
    outer.addEventListener('click', outerHandler);
    onTapOrClick(inner, vi.fn());
    // Both options matter: without bubbles the outer handler would stay silent anyway, and without
    // cancelable takeTap skips preventDefault, leaving defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    inner.dispatchEvent(event);
    expect(outerHandler).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });

  // Holds because the handler is assigned to the onclick property, which has room for one
  // function; addEventListener would keep both.
  it('binding again replaces the earlier handler', () => {
    const node = element('x');
    const first = vi.fn();
    const second = vi.fn();
    onTapOrClick(node, first);
    onTapOrClick(node, second);
    node.click();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('reports a missing element and one that is not an HTML element', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTapOrClick(null, vi.fn());
    // An svg node is an Element, so it passes the check for a missing one and reaches the second
    // message.
    onTapOrClick(document.createElementNS('http://www.w3.org/2000/svg', 'svg'), vi.fn());
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith('onTapOrClick: not an HTMLElement');
  });

  it('with the press effect the element shrinks while touched', () => {
    const node = element('pressed');
    onTapOrClick(node, vi.fn(), true);
    node.dispatchEvent(new Event('touchstart'));
    // Counts classes instead of naming one, so the test does not depend on the name the press
    // effect uses.
    expect(node.classList.length).toBe(1);
    node.dispatchEvent(new Event('touchend'));
    expect(node.classList.length).toBe(0);
  });
});

describe('tapLogEntry', () => {
  // "constructor" exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-key check gives undefined. The empty key is falsy and is turned away before
  // the lookup.
  it.each([
    ['recommend_close', [392, 'DISLIKED_GAME']],
    ['gameoverThesaurus', [99, 'THE_GO']],
    ['constructor', undefined],
    ['', undefined],
  ])('%s gives %j', (key, entry) => {
    expect(tapLogEntry(key)).toEqual(entry);
  });
});
