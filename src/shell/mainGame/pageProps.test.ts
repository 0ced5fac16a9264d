/*
 * Renders the hook once and looks through the dispatched updates for the multiplayer page's.
 * `appFunctions` holds only `invitationPopup`, so finding the imported `prepareGamepage` itself
 * shows that it came from the round module, not from the state.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PagePropsUpdate } from '../navigation/pageProps';
import { prepareGamepage } from '../../game/round/roundLaunch';
import { createMainGameState } from './mainGameState';
import { usePageProps } from './pageProps';

describe('usePageProps', () => {
  it('hands the multiplayer page the round launch, which the page functions do not carry', () => {
    const dispatch = vi.fn<(action: PagePropsUpdate) => void>();
    const state = { ...createMainGameState(), appFunctions: { invitationPopup: vi.fn() } };

    renderHook(() => usePageProps(state, dispatch));

    const sent = dispatch.mock.calls.map(([action]) => action.payload).find((payload) => payload.page === 'multiPage');
    expect(sent?.props.prepareGamepage).toBe(prepareGamepage);
  });
});
