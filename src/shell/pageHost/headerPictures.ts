import type { ThemeName } from '../../core/constants';

// The bars' backgrounds and the lock pieces; the icons come from the header-and-footer sheet.
const HEADER_BG = '/img/header/header_bg.svg';
const HEADER_BG_DARK = '/img/header/header_bg_dark.svg';
const FOOTER_BG = '/img/header/footer_bg.svg';
const FOOTER_BG_DARK = '/img/header/footer_bg_dark.svg';
export const LOCK_BODY_PICTURE = '/img/header/lock_body.svg';
export const LOCK_SHACKLE_PICTURE = '/img/header/lock_shackle.svg';

const isDark = (theme: ThemeName) => theme === 'dark_mode';

export const headerBackground = (theme: ThemeName): string => (isDark(theme) ? HEADER_BG_DARK : HEADER_BG);
export const footerBackground = (theme: ThemeName): string => (isDark(theme) ? FOOTER_BG_DARK : FOOTER_BG);
