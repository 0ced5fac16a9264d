/*
 * Exercises the browser loading screen without drawing one. A fake renderer captures the link the
 * plugin passes out, and the test decides when the screen counts as mounted, which is what
 * releases pending show calls. The usual order is to add the host, install the fake, construct
 * LoadingWeb and then mount; the timing test changes that order to reach the polling. The renderer
 * lives in the module and outlasts a test, while the host goes with the page body.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initialLoadingScreenState,
  LOADING_HOST_ID,
  LoadingWeb,
  nextLoadingScreenState,
  setLoadingScreenRenderer,
  type LoadingScreenLink,
  type LoadingScreenState,
} from './loading';

const host = () => document.getElementById(LOADING_HOST_ID);

function addHost(): HTMLElement {
  const element = document.createElement('div');
  element.id = LOADING_HOST_ID;
  element.style.display = 'none';
  document.body.appendChild(element);
  return element;
}

/** A renderer that hands the test the plugin's link and records every redraw. */
function fakeScreen() {
  const screen = {
    link: null as LoadingScreenLink | null,
    drawn: [] as LoadingScreenState[],
    // Does nothing until a plugin has rendered and set the link, so a test constructs LoadingWeb
    // before calling it.
    mount: () => screen.link?.mounted((state) => screen.drawn.push(state)),
  };
  setLoadingScreenRenderer((_host, link) => (screen.link = link));
  return screen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a show that could finish
 * would have done so by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('nextLoadingScreenState', () => {
  it('keeps the picture fields when a show leaves them out and clears the rest', () => {
    const before = { ...initialLoadingScreenState(), imageName: 'set_fire', imageText: 'Hot', imageTextColor: 'white', text: 'A', subText: 'B', buttonText: 'C', animateDots: true };
    expect(nextLoadingScreenState(before, { text: 'Next' })).toEqual({
      imageName: 'set_fire', imageText: 'Hot', imageTextColor: 'white', text: 'Next', subText: '', buttonText: '', animateDots: false,
    });
    // An empty string counts as given, since the fallback applies to null and undefined only:
    // 'Hot' becomes ''.
    expect(nextLoadingScreenState(before, { imageName: 'default', imageText: '' })).toMatchObject({ imageName: 'default', imageText: '', imageTextColor: 'white' });
  });
});

describe('LoadingWeb', () => {
  it('renders into the host when constructed and holds a show until the screen is mounted', async () => {
    addHost();
    const screen = fakeScreen();
    const plugin = new LoadingWeb();
    expect(screen.link).not.toBeNull();
    let shown = false;
    void plugin.show({ text: 'Loading...' }).then(() => (shown = true));
    await settle();
    expect(shown).toBe(false);
    expect(host()?.style.display).toBe('none');
    screen.mount();
    await vi.waitFor(() => expect(shown).toBe(true));
    expect(screen.drawn.at(-1)?.text).toBe('Loading...');
    expect(host()?.style.display).toBe('block');
  });

  it('takes over the loading screen of the page\'s first paint, shown until a hide', async () => {
    // Reads the real page, by a path relative to the working directory, so changes to its boot
    // markup show up here.
    const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
    document.body.append(page.getElementById(LOADING_HOST_ID)!);
    const screen = fakeScreen();
    const plugin = new LoadingWeb();
    expect(screen.link?.initial).toEqual({ ...initialLoadingScreenState(), imageName: 'default', text: 'Loading 0%', animateDots: true });
    expect(host()?.style.display).toBe('block');
    screen.mount();
    await plugin.show({ text: 'Loading 10%', animateDots: true });
    expect(screen.drawn.at(-1)).toMatchObject({ imageName: 'default', text: 'Loading 10%' });
    await plugin.hide();
    expect(host()?.style.display).toBe('none');
  });

  it('checks every 100 ms for a host and a renderer that come later', async () => {
    vi.useFakeTimers();
    // Overwrites the renderer an earlier test left in the module.
    setLoadingScreenRenderer(() => undefined);
    const plugin = new LoadingWeb();
    void plugin.show({ text: 'early' });
    const screen = fakeScreen();
    // Three polls pass, at 100, 200 and 300 ms, and each finds the renderer but no host.
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.link).toBeNull();
    addHost();
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.link).not.toBeNull();
  });

  it('applies shows made before the mount in call order, and a hide made meanwhile stays in force', async () => {
    addHost();
    const screen = fakeScreen();
    const plugin = new LoadingWeb();
    // The calls are numbered 1, 2 and 3, so both shows come before hide number 3: they redraw but
    // leave the host hidden. The later show is number 4 and makes it visible again.
    const calls = [plugin.show({ text: 'first' }), plugin.show({ text: 'second' }), plugin.hide()];
    await settle();
    screen.mount();
    await Promise.all(calls);
    expect(screen.drawn.map((state) => state.text)).toEqual(['first', 'second']);
    expect(host()?.style.display).toBe('none');
    await plugin.show({ text: 'third' });
    expect(host()?.style.display).toBe('block');
  });

  it('sends the last shown button type when the button is pressed, empty when the show gave none', async () => {
    addHost();
    const screen = fakeScreen();
    const plugin = new LoadingWeb();
    screen.mount();
    const heard: unknown[] = [];
    await plugin.addListener('button_clicked', (data) => heard.push(data));
    await plugin.show({ buttonText: 'TRY AGAIN', buttonType: 'RegisterRetry' });
    screen.link?.pressButton();
    await plugin.show({ buttonText: 'OK' });
    // The type is read when the button is pressed, so this press sees the second show's empty
    // type.
    screen.link?.pressButton();
    expect(heard).toEqual([{ buttonType: 'RegisterRetry' }, { buttonType: '' }]);
  });
});

describe('the registered plugin', () => {
  it('draws one screen when its first two calls share a tick', async () => {
    addHost();
    const renderer = vi.fn();
    setLoadingScreenRenderer(renderer);
    const { loadingPlugin } = await import('./loading');
    await Promise.all([loadingPlugin.hide(), loadingPlugin.addListener('button_clicked', () => undefined), loadingPlugin.hide()]);
    // With host and renderer in place, a new LoadingWeb renders in its constructor, so the number
    // of renderer calls is the number of instances made.
    expect(renderer).toHaveBeenCalledTimes(1);
  });
});
