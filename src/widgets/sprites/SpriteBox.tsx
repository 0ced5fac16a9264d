import styled from 'styled-components';

// only plain picture names reach the style text
const stillName = (name: string) => (/^[\w-]+$/.test(name) ? name : 'sad');

/** The square a popup's character animation stands in. */
export const SpriteBox = styled.div`
  position: relative;
  width: min(30vw, 15vh);
  height: min(30vw, 15vh);
  overflow: hidden;
  pointer-events: none;
  z-index: 10;
  margin-bottom: 6%;
  filter: hue-rotate(0deg);
`;

/**
 * The still picture of the sprite folder named by `data-name`, at `data-size` percent, filling the box
 * until the animation above it is ready.
 */
export const SpritePlaceholder = styled.div<{ 'data-name': string; 'data-size': number }>`
  position: absolute;
  inset: 0;
  background-image: url('/img/sprite_animates/${(p) => stillName(p['data-name'])}.svg');
  background-position: center;
  background-size: ${(p) => p['data-size']}%;
  background-repeat: no-repeat;
`;
