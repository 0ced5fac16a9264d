import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { Button, type ButtonProps } from './Button';

const CLICK = constants.SOUNDS.current.popup[2];
const loggedCodes = () => readEventLog().map(([text, , , , code]) => [code, text]);
const frame = () => screen.getByRole('button');

let play: MockInstance<typeof soundManager.play>;

function draw(props: Partial<ButtonProps> = {}) {
  const onClick = vi.fn();
  const all: ButtonProps = { name: 'CheckOnline', type: 'normal', onClick, text: { top: { content: 'Retry' } }, ...props };
  const view = render(<Button {...all} />);
  return { onClick: all.onClick as ReturnType<typeof vi.fn>, rerender: (next: Partial<ButtonProps>) => view.rerender(<Button {...all} {...next} />) };
}

beforeEach(() => {
  play = vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  profileStore.config.sounds = 'current';
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
  gameState.isIgnoreClick = false;
});

describe('the click path', () => {
  it('writes the listed log entry, then runs the handler, then plays the click sound', () => {
    const order: string[] = [];
    play.mockImplementation(async () => {
      order.push('sound');
      return true;
    });
    draw({ onClick: () => order.push(`handler after ${JSON.stringify(loggedCodes())}`) });
    fireEvent.click(frame());
    expect(order).toEqual(['handler after [[309,"CHECK_ONLINE"]]', 'sound']);
    expect(play).toHaveBeenCalledWith(CLICK);
  });

  it('an unlisted name writes nothing and still acts', () => {
    const { onClick } = draw({ name: 'settingsClose' });
    fireEvent.click(frame());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(loggedCodes()).toEqual([]);
  });

  it('the global click gate stops a second click while it is set: entry written, no handler, no sound', () => {
    // a handler that starts a server call closes the gate until the call ends
    const onClick = vi.fn(() => {
      gameState.isIgnoreClick = true;
    });
    draw({ onClick });
    fireEvent.click(frame());
    fireEvent.click(frame());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(loggedCodes()).toEqual([
      [309, 'CHECK_ONLINE'],
      [309, 'CHECK_ONLINE'],
    ]);
    gameState.isIgnoreClick = false;
    fireEvent.click(frame());
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('keeps the click from the elements around the button', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <Button name="x" type="normal" onClick={vi.fn()} />
      </div>,
    );
    fireEvent.click(frame());
    expect(outer).not.toHaveBeenCalled();
  });

  it.each([
    // props, sound
    [{}, CLICK],
    [{ showLock: true }, constants.SOUNDS.current.lock],
    [{ disableSound: true }, null],
  ])('with %j plays %s', (props, sound) => {
    draw(props);
    fireEvent.click(frame());
    if (sound) expect(play).toHaveBeenCalledWith(sound);
    else expect(play).not.toHaveBeenCalled();
  });

  it('plays the configured sound set, and the standard set for an unknown name', () => {
    profileStore.config.sounds = 'sounds_b';
    draw();
    fireEvent.click(frame());
    profileStore.config.sounds = 'toString';
    fireEvent.click(frame());
    expect(play.mock.calls.map(([sound]) => sound)).toEqual([constants.SOUNDS.sounds_b.popup[2], CLICK]);
  });
});

describe('a disabled button', () => {
  it('shakes for 1000 ms and calls onDisabledClick instead of onClick, with the click sound', async () => {
    vi.useFakeTimers();
    const onDisabledClick = vi.fn();
    const { onClick } = draw({ disabled: true, onDisabledClick, color: 'green' });
    expect(frame()).toHaveAttribute('data-color', 'gray');
    fireEvent.click(frame());
    expect(frame()).toHaveAttribute('data-animation', 'satShake');
    expect([onClick.mock.calls.length, onDisabledClick.mock.calls.length]).toEqual([0, 1]);
    expect(play).toHaveBeenCalledWith(CLICK);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(frame()).not.toHaveAttribute('data-animation');
  });

  it('a second shake while one runs neither restarts nor lengthens it', async () => {
    vi.useFakeTimers();
    draw({ disabled: true });
    fireEvent.click(frame());
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(frame());
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(frame()).not.toHaveAttribute('data-animation');
  });

  it('shows its own colour again when enabled', () => {
    const { rerender } = draw({ disabled: true, color: 'green' });
    rerender({ disabled: false, color: 'green' });
    expect(frame()).toHaveAttribute('data-color', 'green');
  });
});

describe('a loading button', () => {
  it('shows three dots instead of its icon and texts, and ignores clicks but logs and sounds', () => {
    const { onClick } = draw({ showLoading: true, icon: 'playIcon' });
    expect(screen.getByRole('status').children).toHaveLength(3);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(frame().querySelector('[data-main-icon]')).toBeNull();
    fireEvent.click(frame());
    expect(onClick).not.toHaveBeenCalled();
    expect(loggedCodes()).toEqual([[309, 'CHECK_ONLINE']]);
    expect(play).toHaveBeenCalledWith(CLICK);
  });
});

describe('drawing', () => {
  it.each([
    ['green', 'green'],
    ['gray', 'gray'],
    ['red', 'blue'],
    [undefined, 'blue'],
  ])('colour %s shows %s', (color, shown) => {
    draw({ color });
    expect(frame()).toHaveAttribute('data-color', shown);
  });

  it('draws its texts upper-case', () => {
    draw();
    expect(frame()).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('draws the picture of its size from the theme set, at the cell of its colour', () => {
    draw({ size: 'small', color: 'gray' });
    expect(frame().style.backgroundImage).toBe('url("/img/buttons/round_unif_2.svg")');
    expect(frame().style.backgroundPosition).toBe('0px 66.66%');
  });

  it('a circle with an icon stands its texts above and below itself', () => {
    draw({ type: 'circle', icon: 'robotIcon', text: { top: { content: 'Robot' }, bottom: { content: 'Lv 3' } } });
    const places = [...frame().querySelectorAll('[data-row]')].map((row) => [row.getAttribute('data-row'), row.textContent]);
    expect(places).toEqual([
      ['top', 'Robot'],
      ['bottom', 'Lv 3'],
    ]);
  });

  it.each([
    ['backIcon', 'ltr', 'none'],
    ['backIcon', 'rtl', 'scaleX(-1)'],
    ['nextArrow', 'rtl', 'scaleX(-1)'],
    ['robotIcon', 'rtl', 'none'],
  ] as const)('draws the %s icon in %s layout with the transform %s, arrows pointing the way the page reads', (icon, dir, transform) => {
    render(<div dir={dir}><Button name="gp_back" type="circle" icon={icon} onClick={() => undefined} /></div>);
    const drawn = frame().querySelector('[data-main-icon]') as HTMLElement;
    expect(getComputedStyle(drawn).transform || 'none').toBe(transform);
  });

  it('keeps a row text as text', () => {
    draw({ text: { top: { content: '<img src=x onerror=alert(1)>' } } });
    expect(frame().querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });

  it('draws the lock, the new dot, the offline badge and the hand when asked', () => {
    draw({ showLock: true, showNotif: true, showOffline: true, showHandSign: true });
    for (const mark of ['data-lock', 'data-notif-dot', 'data-offline-badge', 'data-hand-sign']) {
      expect(frame().querySelector(`[${mark}]`)).not.toBeNull();
    }
  });
});

describe('animate', () => {
  it('a button created with null takes the first preset given later, once', async () => {
    vi.useFakeTimers();
    const { rerender } = draw({ animate: null });
    expect(frame()).not.toHaveAttribute('data-animation');
    rerender({ animate: 'satShake' });
    expect(frame()).toHaveAttribute('data-animation', 'satShake');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    rerender({ animate: null });
    rerender({ animate: 'satShake' });
    expect(frame()).not.toHaveAttribute('data-animation');
  });

  it('a button created without the property takes none', () => {
    const { rerender } = draw();
    rerender({ animate: 'bounceIn' });
    expect(frame()).not.toHaveAttribute('data-animation');
  });

  it('a button created with a preset plays it at once, and an endless one stays', async () => {
    vi.useFakeTimers();
    draw({ animate: 'pulseSlow' });
    expect(frame()).toHaveAttribute('data-animation', 'pulseSlow');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(frame()).toHaveAttribute('data-animation', 'pulseSlow');
  });
});

describe('an ad button', () => {
  it('logs its state on mount and whenever it changes', () => {
    const { rerender } = draw({ name: 'watchAd', ad: true, disabled: true });
    rerender({ name: 'watchAd', ad: true, disabled: false });
    rerender({ name: 'watchAd', ad: true, disabled: false, color: 'green' });
    expect(loggedCodes()).toEqual([
      [445, 'AD_BUTTON_DISABLED-watchAd'],
      [445, 'AD_BUTTON_ENABLED-watchAd'],
    ]);
  });
});
