// The key's look in the game's style: rounded keys with a soft under-edge, theme colours.
import styled, { css, keyframes } from 'styled-components';
import type { ThemeRecord } from '../../core/constants';
import { fontFamilyRules, KbIcon } from '../../widgets';

/** A key's face and letter colours. */
export interface KeyPaint {
  bg: string;
  fg: string;
}

const ABSENT_COLOR = 'gray';

function rgbOf(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? Array.from(hex, (digit) => digit + digit).join('') : hex.slice(0, 6);
  return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance (0 black to 1 white) of a hex colour; null for anything else. */
export function luminance(color: string): number | null {
  const rgb = rgbOf(color);
  if (!rgb) return null;
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two hex colours (1 to 21); 1 when either cannot be read. */
export function contrast(a: string, b: string): number {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function mix(a: string, b: string, share: number): string {
  const x = rgbOf(a);
  const y = rgbOf(b);
  if (!x || !y) return a;
  return `#${x.map((channel, i) => Math.round(channel + (y[i] - channel) * share).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colours a key shows. A letter tried and absent must recede: where the theme's gray is not
 * darker than an untried key (the dark theme), the key sinks towards the keyboard's backing with
 * a quieter letter instead.
 */
export function keyPaint(theme: ThemeRecord, color: string, isOn: boolean): KeyPaint {
  const { keyboard, guessColor } = theme;
  if (!color) return isOn ? { bg: keyboard.btnBg, fg: keyboard.btnText } : { bg: keyboard.btnOff, fg: keyboard.btnOffText };
  const fill = (guessColor as unknown as Record<string, string | undefined>)[color] ?? color;
  if (color !== ABSENT_COLOR) return { bg: fill, fg: guessColor.white };
  const untried = luminance(keyboard.btnBg);
  const gray = luminance(fill);
  if (untried === null || gray === null || gray < untried) return { bg: fill, fg: guessColor.white };
  const bg = mix(keyboard.wrapper, keyboard.btnBg, 0.35);
  return { bg, fg: mix(bg, guessColor.white, 0.55) };
}

/** 13.4vw high, at most 6.7vh. */
export const KEY_HEIGHT = 'min(13.4vw, 6.7vh)';

const beat = keyframes`
  0% { transform: scale(1); }
  50% { transform: scale(1.18); }
  100% { transform: scale(1); }
`;

const growIn = keyframes`
  from { transform: scale(0); opacity: 0; }
  to { transform: scale(1); opacity: 1; }
`;

export interface KeyFaceProps {
  $bg: string;
  $fg: string;
  $shadow: string;
  $pressed: boolean;
  $wide?: 'backspace' | 'space' | 'shift';
  $hidden?: boolean;
  $dim?: boolean;
  $raised?: boolean;
  $beat?: boolean;
  $growDelayMs?: number | null;
  /** A row of more than eleven keys (Persian's third row) gets smaller letters. */
  $crowded?: boolean;
}

/** Set on a key while a finger is on it, by the key's own handlers: a touch draws nothing new. */
export const TOUCHED_ATTRIBUTE = 'data-touched';

export const KeyFace = styled.div<KeyFaceProps>`
  position: relative;
  flex: 0 1 ${({ $wide }) => ($wide === 'space' ? '35vw' : $wide ? '14%' : '9.4%')};
  min-width: 0;
  height: var(--key-height, ${KEY_HEIGHT});
  margin: 0 ${({ $crowded }) => ($crowded ? '0.25%' : '0.45%')};
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: min(1.8vw, 0.9vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $fg }) => $fg};
  box-shadow: ${({ $pressed, $shadow }) => ($pressed ? `0 0 0 ${$shadow}` : `0 min(0.9vw, 0.45vh) 0 ${$shadow}`)};
  transform: translateY(${({ $pressed }) => ($pressed ? 'min(0.9vw, 0.45vh)' : '0')});
  ${fontFamilyRules('quenlo_bold')}
  font-size: ${({ $crowded }) => ($crowded ? 'min(5.2vw, 2.6vh)' : 'min(6.4vw, 3.2vh)')};
  line-height: 1;
  user-select: none;
  -webkit-user-select: none;
  touch-action: none;
  cursor: pointer;
  transition: background-color 30ms, opacity 1s;
  opacity: ${({ $hidden, $dim }) => ($hidden ? 0 : $dim ? 0.6 : 1)};
  z-index: ${({ $raised }) => ($raised ? 21 : 'auto')};
  ${({ $beat }) => $beat && css`animation: ${beat} 0.5s ease-in-out 1;`}
  ${({ $growDelayMs }) => $growDelayMs != null && css`animation: ${growIn} 200ms ${$growDelayMs}ms both;`}
  &[${TOUCHED_ATTRIBUTE}] {
    box-shadow: 0 0 0 ${({ $shadow }) => $shadow};
    transform: translateY(min(0.9vw, 0.45vh));
  }
`;

export const KeyText = styled.span`
  pointer-events: none;
  padding-top: min(0.6vw, 0.3vh);
`;

/** The first alternate in the key's top corner. */
export const CornerTab = styled.span<{ $bg: string; $fg: string; $struck: boolean }>`
  position: absolute;
  top: 0;
  inset-inline-end: 0;
  min-width: 38%;
  padding: min(0.4vw, 0.2vh) min(0.6vw, 0.3vh);
  border-start-end-radius: min(1.8vw, 0.9vh);
  border-end-start-radius: min(1.8vw, 0.9vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $fg }) => $fg};
  font-size: min(2.8vw, 1.4vh);
  text-align: center;
  pointer-events: none;
  ${({ $struck }) => $struck && css`background-image: linear-gradient(to top right, transparent 46%, #ffffff 47%, #ffffff 53%, transparent 54%);`}
`;

/** The burnt look: one of the two cells of the burnt-key picture over the key. */
export const BurntMark = styled.span<{ $second: boolean }>`
  position: absolute;
  inset: 0;
  border-radius: inherit;
  pointer-events: none;
  background-image: url('/img/icons/burnt_keys.svg');
  background-size: 200% 100%;
  background-position: ${({ $second }) => ($second ? '100% 0' : '0 0')};
`;

export const KeyIcon = styled(KbIcon)<{ $dim?: boolean }>`
  width: min(7.4vw, 3.7vh);
  height: min(7.4vw, 3.7vh);
  pointer-events: none;
  opacity: ${({ $dim }) => ($dim ? 0.45 : 1)};
`;

/** The held key's alternates, raised above it by 115 % of a key height. */
export const HoldRow = styled.div`
  position: absolute;
  bottom: 115%;
  left: 50%;
  transform: translateX(-50%);
  display: flex;
  gap: min(1vw, 0.5vh);
  padding: min(1.4vw, 0.7vh);
  border-radius: min(2.4vw, 1.2vh);
  background: ${({ theme }) => theme.keyboard.wrapper};
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
  z-index: 22;

  & > ${KeyFace} {
    flex: 0 0 10vw;
    margin: 0;
  }
`;
