// The styled pieces a button is drawn from; sizes come from buttonMetrics as inline styles.
import type { CSSProperties } from 'react';
import styled, { css } from 'styled-components';
import { KbIcon } from '../icons/sheetIcons';
import { presetAnimation, type ButtonAnimationKey } from './buttonAnimations';
import { iconBackgrounds, isIconName, MIRRORED_ICONS } from './iconBackgrounds';

export const Frame = styled.button<{ $animation: ButtonAnimationKey | null; $pressed: boolean; $grid: boolean; $alignEnd: boolean }>`
  position: relative;
  z-index: 1;
  flex-shrink: 0;
  box-sizing: border-box;
  display: ${({ $grid }) => ($grid ? 'grid' : 'flex')};
  align-items: ${({ $alignEnd }) => ($alignEnd ? 'flex-end' : 'center')};
  justify-content: center;
  margin: 0;
  border: 0;
  outline: none;
  background-color: transparent;
  background-repeat: no-repeat;
  color: #ffffff;
  font: inherit;
  text-transform: uppercase;
  cursor: pointer;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  touch-action: manipulation;
  scale: ${({ $pressed }) => ($pressed ? 0.94 : 1)};
  transition: scale 80ms ease-out;
  &:focus-visible {
    filter: drop-shadow(0 0 min(1vw, 0.5vh) #ffffff);
  }
  ${({ $animation }) => $animation && presetAnimation($animation)}
`;

/** One cell of an icon sheet filling its box. */
export const IconCell = styled.span<{ $disabled?: boolean }>`
  display: block;
  flex-shrink: 0;
  background-repeat: no-repeat;
  ${MIRRORED_ICONS.map((name) => `[dir='rtl'] &[data-icon='${name}']`).join(', ')} {
    transform: scaleX(-1);
  }
  ${({ $disabled }) =>
    $disabled &&
    css`
      filter: grayscale(1);
      opacity: 0.7;
    `}
`;

export function iconStyle(name: string | undefined, side: string): CSSProperties | undefined {
  if (!isIconName(name)) return undefined;
  const { image, position, size } = iconBackgrounds[name];
  return { width: side, height: side, backgroundImage: `url("${image}")`, backgroundPosition: position, backgroundSize: size };
}

export const MainIcon = styled(IconCell)`
  justify-self: center;
`;

export const TextBlock = styled.span<{ $grid: boolean; $outside: boolean; $disabled: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  min-width: 0;
  color: #ffffff;
  text-align: center;
  ${({ $grid }) =>
    $grid
      ? css`
          display: grid;
          grid-template-rows: 65% 35%;
          align-items: center;
          justify-items: center;
        `
      : css`
          display: flex;
          flex-direction: column;
          align-items: center;
          justify-content: center;
        `}
  ${({ $outside }) =>
    $outside &&
    css`
      position: absolute;
      inset: 0;
    `}
  ${({ $disabled }) => $disabled && 'filter: grayscale(1);'}
`;

export const Row = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: min(2vw, 1vh);
  max-width: 100%;
`;

export const OutsidePlace = styled.span`
  position: absolute;
  left: 50%;
  display: flex;
  justify-content: center;
  transform: translateX(-50%);
  pointer-events: none;
`;

// Outlines: text shadows on a ring of 0.1em, four inside the body, twenty outside over any ground.
function outline(count: number): string {
  const shadows = Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count + Math.PI / count;
    const [x, y] = [Math.cos(angle) * 0.1, Math.sin(angle) * 0.1].map((v) => Math.round(v * 1000) / 1000);
    return `${x}em ${y}em 0 rgba(77, 77, 77, 0.75)`;
  });
  return shadows.join(', ');
}
export const TEXT_SHADOWS = {
  outlineInside: outline(4),
  outlineOutside: outline(20),
  drop: '0 1.75px 0.5px rgb(0, 0, 0, 0.6)',
} as const;

export const Loading = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  grid-column: 1 / -1;
`;

export const LockIcon = styled(IconCell)`
  position: absolute;
  top: -12%;
  left: 0;
  z-index: 2;
  pointer-events: none;
  [dir='rtl'] & {
    left: auto;
    right: 0;
  }
`;

export const Tag = styled.span<{ $colorful: boolean }>`
  position: absolute;
  left: 50%;
  top: 50%;
  z-index: 99;
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: min(0.8vw, 0.4vh);
  padding: min(1vw, 0.5vh) min(2vw, 1vh);
  border-radius: min(3vw, 1.5vh);
  white-space: nowrap;
  text-align: left;
  line-height: 1;
  pointer-events: none;
  ${({ $colorful }) =>
    $colorful
      ? css`
          background: linear-gradient(180deg, #ffb23f 0%, #ff6a3d 100%);
          color: #ffffff;
          box-shadow: inset 0 -0.25em 0 rgba(161, 48, 0, 0.35), 0 0.15em 0.3em rgba(0, 0, 0, 0.3);
          text-shadow: 0 1px 1px rgba(120, 30, 0, 0.6);
        `
      : css`
          background: #ffffff;
          color: #001955;
          box-shadow: inset 0 -0.2em 0 rgba(0, 25, 85, 0.15), 0 0.15em 0.3em rgba(0, 0, 0, 0.25);
        `}
`;

export const OfflineBadge = styled.span<{ $round: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(6vw, 3vh);
  height: min(6vw, 3vh);
  border-radius: 50%;
  background-color: #ffffff;
  box-shadow: 0 min(0.4vw, 0.2vh) min(0.8vw, 0.4vh) rgba(0, 0, 0, 0.35);
  transform: ${({ $round }) => ($round ? 'translate(15%, -15%)' : 'translate(35%, -35%)')};
  pointer-events: none;
`;

/** The keyboard sheet's pointing hand, pointing at the button from below its corner. */
export const HandSign = styled(KbIcon)`
  position: absolute;
  right: 0;
  bottom: 0;
  z-index: 2;
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
  transform: translate(80%, 80%);
  pointer-events: none;
`;
