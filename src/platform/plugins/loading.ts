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

const MOUNT_POLL_MS = 100;

/**
 * The loading screen in a browser: plain elements in the host the entry made, so it shows
 * before any screen of the game is mounted. Texts go in as text, never as markup.
 */
export class LoadingWeb extends WebPlugin implements LoadingPlugin {
  private parts: Record<'image' | 'imageText' | 'text' | 'subText' | 'dots' | 'button', HTMLElement> | null = null;
  /** Picture addresses by tip name; the shell fills it. */
  static imageAddresses: Record<string, string> = {};

  private mount(): boolean {
    if (this.parts) return true;
    const host = document.getElementById(LOADING_HOST_ID);
    if (!host) return false;
    const make = (tag: string, className: string, parent: HTMLElement) => {
      const element = document.createElement(tag);
      element.className = className;
      parent.appendChild(element);
      return element;
    };
    const screen = make('div', 'loading_screen', host);
    const box = make('div', 'loading_image_box', screen);
    const image = make('div', 'loading_image', box);
    const imageText = make('div', 'loading_image_text', box);
    const text = make('div', 'loading_text', screen);
    const subText = make('div', 'loading_sub_text', screen);
    const dots = make('div', 'loading_dots', screen);
    for (let i = 0; i < 3; i++) make('span', 'loading_dot', dots);
    const button = make('button', 'loading_button', screen);
    button.setAttribute('type', 'button');
    this.parts = { image, imageText, text, subText, dots, button };
    return true;
  }

  private async mounted(): Promise<NonNullable<LoadingWeb['parts']>> {
    while (!this.mount()) await new Promise((resolve) => setTimeout(resolve, MOUNT_POLL_MS));
    return this.parts!;
  }

  async show(options: LoadingShowOptions): Promise<void> {
    const parts = await this.mounted();
    if (options.imageName !== undefined) {
      parts.image.dataset.image_name = options.imageName;
      const address = LoadingWeb.imageAddresses[options.imageName];
      parts.image.style.backgroundImage = address ? `url("${encodeURI(address)}")` : '';
    }
    if (options.imageText !== undefined) parts.imageText.textContent = options.imageText;
    if (options.imageTextColor !== undefined) parts.imageText.style.color = options.imageTextColor;
    parts.text.textContent = options.text ?? '';
    parts.subText.textContent = options.subText ?? '';
    parts.button.textContent = options.buttonText ?? '';
    parts.button.hidden = !options.buttonText;
    const buttonType = options.buttonType ?? '';
    parts.button.onclick = () => this.notifyListeners('button_clicked', { buttonType });
    parts.dots.style.visibility = options.animateDots ? 'visible' : 'hidden';
    const host = document.getElementById(LOADING_HOST_ID);
    if (host) host.style.display = 'block';
  }

  async hide(): Promise<void> {
    const host = document.getElementById(LOADING_HOST_ID);
    if (host) host.style.display = 'none';
  }
}

export const loadingPlugin = registerPlugin<LoadingPlugin>('Loading', { web: () => new LoadingWeb() });
