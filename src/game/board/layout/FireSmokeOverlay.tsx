import { memo, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { SpriteAnimation, spritePresets } from '../../../widgets';

// the whole screen, over the header, the hint column and the popups: no key or button can be reached
const Cover = styled.div`
  position: fixed;
  inset: 0;
  z-index: 2147483000;
  display: flex;
  align-items: center;
  justify-content: center;
  touch-action: none;
`;

// a fifth of the usable height, drawn five times as large: the sheet's frames stay small
const Square = styled.div`
  --usable: calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px));
  width: calc(var(--usable) / 5);
  height: calc(var(--usable) / 5);
  transform: scale(5);
  pointer-events: none;
`;

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

const FireSmokeLayer = memo(function FireSmokeLayer({ kind }: { kind: 'fire' | 'smoke' }) {
  const { spriteKey: _key, ...sprite } = spritePresets[kind];
  return createPortal(
    <Cover
      data-fire-smoke={kind}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onTouchStart={swallow}
      onTouchEnd={swallow}
      onMouseDown={swallow}
      onClick={swallow}
    >
      <Square>
        <SpriteAnimation {...sprite} autoplay doAnimate />
      </Square>
    </Cover>,
    document.body,
  );
});

/** The fire of a burn and the smoke of a devil move, each while its flag is on. */
export function FireSmokeOverlay({ fire, smoke }: { fire: boolean; smoke: boolean }) {
  return (
    <>
      {fire && <FireSmokeLayer kind="fire" />}
      {smoke && <FireSmokeLayer kind="smoke" />}
    </>
  );
}
