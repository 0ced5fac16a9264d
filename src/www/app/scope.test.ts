/*
 * Runs the ready handler and the developer panel's buttons on a test scope whose storage starts
 * with chosen values. The panel's pack cases call ready first, since it loads the stored pack
 * number from which the buttons step.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerButtons, ready } from './scope';
import { makeTestScope } from './testScope';

/**
 * The play state starts used (step 7, one saved target), so a ready handler that skipped the reset
 * would show. The three operations push to one shared list, which keeps their relative order.
 */
function scopeWith(stored: Record<string, string>) {
  const calls: string[] = [];
  const { scope, store } = makeTestScope({
    stored,
    play: { ActiveStep: 7, SaveButtonOn: [3] },
    ops: {
      ZW_FirstTimeOnly: () => calls.push('first run'),
      ZW_VeilBoard: () => calls.push('veil'),
      ZW_CallRewardLevel: (action, pack) => calls.push(`${action} ${pack}`),
    },
  });
  return { scope, store, calls };
}

describe('the ready handler', () => {
  it.each([
    [{}, 1],
    [{ LS_PackNumber: '' }, 1],
    [{ LS_PackNumber: '3' }, 3],
  ])('with %j starts pack %i', (stored, pack) => {
    const { scope } = scopeWith(stored);
    ready(scope);
    expect([scope.play.ZW_PackNumber, scope.controls.devpacklbl.Text]).toEqual([pack, `Pack:${pack}`]);
  });

  it('writes the start keys, resets the play state and runs the first-run wiring before the veil', () => {
    const { scope, store, calls } = scopeWith({ LS_UserID: 'p9', Stars: '40' });
    ready(scope);
    expect([store.get('Stars'), store.get('LS_song_source')]).toEqual(['0', 'home_music.mp3']);
    expect(scope.play).toMatchObject({ vlx_player_id: 'p9', ActiveStep: 1, SaveButtonOn: [], showingPosition: -1, Reset_Step_Var: '0', ZW_Demo_Order_Mode: '0' });
    expect(calls).toEqual(['first run', 'veil']);
  });
});

describe('the developer panel', () => {
  // At packs 1 and 5 the step would leave the range, so the pack stays as it is and no request
  // goes out.
  it.each([
    ['previous', 'Image2Click', '1', 1, []],
    ['previous', 'Image2Click', '3', 2, ['start 2']],
    ['next', 'Image3Click', '4', 5, ['start 5']],
    ['next', 'Image3Click', '5', 5, []],
  ] as const)('%s pack from pack %s goes to %i', (_, button, from, to, requests) => {
    const { scope, store, calls } = scopeWith({ LS_PackNumber: from });
    ready(scope);
    // Drops the entries that ready itself added, leaving what the button causes.
    calls.length = 0;
    developerButtons[button](scope);
    // The expected StartActionFlag is the number of requests: a switch sends one and sets the flag
    // to 1, a refused step leaves both at 0.
    expect([scope.play.ZW_PackNumber, store.get('LS_PackNumber'), scope.controls.devpacklbl.Text, calls, scope.play.StartActionFlag]).toEqual([
      to,
      String(to),
      `Pack:${to}`,
      requests,
      requests.length,
    ]);
  });

  it('closes', () => {
    const { scope } = scopeWith({});
    // Set to another value first, so the 'true' below must come from the button.
    scope.controls.Developer.Hidden = '';
    developerButtons.Image4Click(scope);
    expect(scope.controls.Developer.Hidden).toBe('true');
  });
});
