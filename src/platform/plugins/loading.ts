import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

export interface LoadingShowOptions {
  text?: string;
  subText?: string;
  imageName?: string;
  imageText?: string;
  imageTextColor?: string;
  buttonText?: string;
  buttonType?: string;
  animateDots?: boolean;
}

export interface LoadingPlugin {
  show(options: LoadingShowOptions): Promise<void>;
  hide(): Promise<void>;
  addListener(event: 'button_clicked', listener: (data: { buttonType: string }) => void): Promise<PluginListenerHandle>;
}

/** Id of the element the browser's loading screen draws into; the entry creates it. */
export const LOADING_HOST_ID = 'loading_screen_host';

/** What the browser's loading screen draws. The picture fields keep their value when a show leaves them out. */
export interface LoadingScreenState {
  imageName: string;
  imageText: string;
  imageTextColor: string;
  text: string;
  subText: string;
  buttonText: string;
  animateDots: boolean;
}

export const initialLoadingScreenState = (): LoadingScreenState => ({
  imageName: '',
  imageText: '',
  imageTextColor: '',
  text: '',
  subText: '',
  buttonText: '',
  animateDots: false,
});

/** The next screen state after one show call. */
export function nextLoadingScreenState(previous: LoadingScreenState, options: LoadingShowOptions): LoadingScreenState {
  return {
    imageName: options.imageName ?? previous.imageName,
    imageText: options.imageText ?? previous.imageText,
    imageTextColor: options.imageTextColor ?? previous.imageTextColor,
    text: options.text ?? '',
    subText: options.subText ?? '',
    buttonText: options.buttonText ?? '',
    animateDots: options.animateDots ?? false,
  };
}

/**
 * What the loading screen of the page's first paint shows (index.html marks it
 * `data-boot-screen`): the picture, its large line and the dots. The drawn screen starts from it.
 */
export function bootScreenState(host: HTMLElement): LoadingScreenState {
  const state = initialLoadingScreenState();
  const boot = host.querySelector('[data-boot-screen]');
  if (!boot) return state;
  return { ...state, imageName: 'default', text: boot.querySelector('.loading_text')?.textContent ?? '', animateDots: true };
}

/** How a drawn browser screen talks to the plugin. */
export interface LoadingScreenLink {
  /** What the screen shows until the first show call. */
  initial?: LoadingScreenState;
  /** The screen calls this once it is mounted, with the function that redraws it synchronously. */
  mounted(redraw: (state: LoadingScreenState) => void): void;
  /** The screen's button was pressed. */
  pressButton(): void;
}

/** Draws the browser screen into the host element; the shell supplies it, this layer draws nothing itself. */
export type LoadingScreenRenderer = (host: HTMLElement, link: LoadingScreenLink) => void;

let screenRenderer: LoadingScreenRenderer | null = null;

export function setLoadingScreenRenderer(renderer: LoadingScreenRenderer): void {
  screenRenderer = renderer;
}

const MOUNT_POLL_MS = 100;

// the mount poll may outlive its page (a test's torn-down document): no page, no host
const loadingHost = () => (typeof document === 'undefined' ? null : document.getElementById(LOADING_HOST_ID));

/**
 * The loading screen in a browser. Shows made before the screen is mounted wait for the mount and
 * then apply in call order; a hide made meanwhile is not undone by an earlier show.
 */
export class LoadingWeb extends WebPlugin implements LoadingPlugin {
  private state = initialLoadingScreenState();
  private buttonType = '';
  private rendered = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private resolveMounted!: (redraw: (state: LoadingScreenState) => void) => void;
  private readonly whenMounted = new Promise<(state: LoadingScreenState) => void>((resolve) => (this.resolveMounted = resolve));
  private callCount = 0;
  private lastHideCall = 0;

  constructor() {
    super();
    this.render();
  }

  /** Renders the screen once both the host and the renderer exist; true when it is rendered. */
  private render(): boolean {
    if (this.rendered) return true;
    const host = loadingHost();
    if (!host || !screenRenderer) return false;
    this.rendered = true;
    this.state = bootScreenState(host);
    screenRenderer(host, {
      initial: this.state,
      mounted: (redraw) => this.resolveMounted(redraw),
      pressButton: () => void this.notifyListeners('button_clicked', { buttonType: this.buttonType }),
    });
    return true;
  }

  private waitForRender(): void {
    if (this.rendered || this.pollTimer) return;
    this.pollTimer = setInterval(() => {
      if (this.render() && this.pollTimer) {
        clearInterval(this.pollTimer);
        this.pollTimer = null;
      }
    }, MOUNT_POLL_MS);
  }

  async show(options: LoadingShowOptions): Promise<void> {
    const call = ++this.callCount;
    if (!this.render()) this.waitForRender();
    const redraw = await this.whenMounted;
    this.state = nextLoadingScreenState(this.state, options);
    this.buttonType = options.buttonType ?? '';
    redraw(this.state);
    if (call < this.lastHideCall) return;
    const host = loadingHost();
    if (host) host.style.display = 'block';
  }

  async hide(): Promise<void> {
    this.lastHideCall = ++this.callCount;
    const host = loadingHost();
    if (host) host.style.display = 'none';
  }
}

// Capacitor may ask for the web part twice when two first calls share a tick (the school build's
// hide beside the overlay's listener): one screen, one root.
let webLoading: LoadingWeb | null = null;
export const loadingPlugin = registerPlugin<LoadingPlugin>('Loading', { web: () => (webLoading ??= new LoadingWeb()) });
