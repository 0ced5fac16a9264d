// Addresses of the tip pictures. Each picture but the default one sits behind its own small module,
// so the first load carries only the default picture's address.
import type { TipImageName } from './loadingTips';

export const DEFAULT_TIP_IMAGE = '/img/loading/default.svg';

type LazyTip = Exclude<TipImageName, 'default'>;

const tipModules: Readonly<Record<LazyTip, () => Promise<{ default: string }>>> = {
  avoid_gray: () => import('./tips/loading_avoid_gray'),
  find_greens: () => import('./tips/loading_find_greens'),
  freeze_spell: () => import('./tips/loading_freeze_spell'),
  let_me: () => import('./tips/loading_let_me'),
  make_devil: () => import('./tips/loading_make_devil'),
  reveals_gray: () => import('./tips/loading_reveals_gray'),
  reveals_green: () => import('./tips/loading_reveals_green'),
  reveals_yellow: () => import('./tips/loading_reveals_yellow'),
  set_fire: () => import('./tips/loading_set_fire'),
  shift_yellow: () => import('./tips/loading_shift_yellow'),
  sneak_peek: () => import('./tips/loading_sneak_peek'),
};

/** The address of one picture; a module that fails to load gives no address. */
export async function loadTipImageAddress(name: TipImageName): Promise<string | undefined> {
  if (name === 'default') return DEFAULT_TIP_IMAGE;
  try {
    return (await tipModules[name]()).default;
  } catch {
    return undefined;
  }
}
