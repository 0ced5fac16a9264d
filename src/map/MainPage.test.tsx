import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import { shellBridge } from '../core/registries';
import { pageTaskQueue } from '../shell/navigation/pageTaskQueue';
import { MainPage } from './MainPage';

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the control room', () => {
  it('runs its page tasks, hides the overlay and opens the solo modes', () => {
    const run = vi.spyOn(pageTaskQueue, 'executePageTasks').mockResolvedValue(undefined as never);
    const setLoading = vi.fn();
    shellBridge.setLoading = setLoading;
    gameState.isFirstLoading = false;
    const gameModeClick = vi.fn();
    render(<MainPage gameModeClick={gameModeClick} />);
    expect(run).toHaveBeenCalledWith('mainPage');
    expect(setLoading).toHaveBeenCalledWith('Hide');
    fireEvent.click(button('solo')!);
    expect(gameModeClick).toHaveBeenCalledWith(expect.anything(), 'solo');
  });

  it('shows the story button only with a story to continue', () => {
    render(<MainPage gameModeClick={vi.fn()} />);
    expect(button('quickplay')).toBeNull();
    cleanup();
    render(<MainPage gameModeClick={vi.fn()} handleContinuousStory={vi.fn()} />);
    expect(button('quickplay')).not.toBeNull();
  });
});
