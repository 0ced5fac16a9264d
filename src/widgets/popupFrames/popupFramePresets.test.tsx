/*
 * Pins the popup frame presets to written-out values, checks that their pictures exist on disk,
 * and renders the frame pieces and two sprite icons to see how theme and data attributes change
 * their computed styles. The first group calls the preset functions directly; the second goes
 * through the components, wrapped in a theme where the result depends on one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { HeaderFooterIcon } from '../icons/HeaderFooterIcon';
import { GiftIcon } from '../icons/GiftIcon';
import { closeButtonPlacement, framePicture, POPUP_FRAME_LETTERS, popupFramePresets, titlePlacement } from './popupFramePresets';
import { PopupCloseButton, PopupFrameBox, PopupLayer, PopupTitleIcon } from './popupPieces';

/**
 * Three levels up from this folder is the project root, which holds the public folder.
 */
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

describe('popupFramePresets', () => {
  // The numbers are repeated here rather than read from the presets, so a change to a shared
  // constant such as CLOSE_TOP shows up in every frame that uses it.
  it.each([
    // letter, width, maxWidth, height, maxHeight, close right, close top, close size, backing, title top, title colour
    ['A', '70vw', '35vh', '70vw', '35vh', '7%', '10%', '9vw', true, '3%', undefined],
    ['B', '78vw', '39vh', '62vw', '31vh', '5%', '5.2%', '9vw', true, '3%', undefined],
    ['C', '82vw', '41vh', '70vw', '35vh', '4%', '5%', '9vw', true, '4.5%', undefined],
    ['D', '84vw', '42vh', '96vw', '48vh', '4%', '3%', '9vw', true, '4.5%', undefined],
    ['E', '88vw', '44vh', '122vw', '61vh', '4.5%', '3%', '9vw', true, '4%', undefined],
    ['F', '92vw', '48vh', '140vw', '70vh', '4%', '3%', '9vw', true, '3%', undefined],
    ['G', '96vw', '48vh', '140vw', '73vh', '-1%', '3%', '9vw', true, '3.5%', '#ffffff'],
    ['Z', '100%', '100%', '100%', '100%', '3%', '3%', '10vw', false, '3%', undefined],
  ] as const)('%s: box %s/%s by %s/%s, close at %s %s', (letter, width, maxWidth, height, maxHeight, right, top, size, backing, titleTop, color) => {
    expect(popupFramePresets[letter]).toMatchObject({ width, maxWidth, height, maxHeight });
    // The table states whether a backing is drawn, the preset whether it is left out, hence the
    // negation. Row B has no close button record of its own and so expects the defaults, 5% and
    // 5.2%.
    expect(closeButtonPlacement(letter)).toMatchObject({ right, top, width: size, height: size, noBackground: !backing });
    // A, B and Z set no title, so they expect the default top of 3%; only G fixes a colour.
    expect(titlePlacement(letter)).toEqual({ top: titleTop, color });
  });

  it('has a frame picture in every theme for every letter but Z', () => {
    for (const letter of POPUP_FRAME_LETTERS) {
      // Going through the theme list means a newly added theme is checked too. Only dark_mode and
      // funky_mode have their own folder; the other themes share the base pictures.
      for (const theme of Object.keys(constants.THEMES)) {
        const picture = framePicture(letter, theme);
        if (letter === 'Z') expect(picture).toBeNull();
        else expect(existsSync(join(publicDir, picture ?? ''))).toBe(true);
      }
    }
  });
});

describe('frame pieces', () => {
  it('switches the frame picture with the theme', () => {
    const { rerender } = render(
      <ThemeProvider theme={constants.THEMES.light_mode}>
        <PopupFrameBox data-type="D" data-testid="frame" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('frame')).backgroundImage).toContain('img/popups/popupBg_D.svg');
    // Same element, new theme: the picture path must gain the theme's folder without a remount.
    rerender(
      <ThemeProvider theme={constants.THEMES.dark_mode}>
        <PopupFrameBox data-type="D" data-testid="frame" />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('frame')).backgroundImage).toContain('img/popups/dark_mode/popupBg_D.svg');
  });

  it('lets taps through a layer without backdrop', () => {
    render(
      <>
        <PopupLayer data-type="Z" data-background={false} data-testid="bare" />
        <PopupLayer data-type="A" data-testid="shaded" />
      </>,
    );
    // With no backdrop the layer must not catch taps meant for the page below; the shaded layer
    // still does.
    expect(screen.getByTestId('bare')).toHaveStyle({ pointerEvents: 'none' });
    expect(screen.getByTestId('shaded')).not.toHaveStyle({ pointerEvents: 'none' });
  });

  it('draws the default close mark without backing on Z', () => {
    render(<PopupCloseButton data-type="Z" />);
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveAttribute('data-cell', 'close');
    // An empty computed radius means no rule rounds the button, so Z's noBackground reached the
    // styles.
    expect(getComputedStyle(button).borderRadius).toBe('');
  });

  it('draws the gift title icon for "gift" only', () => {
    const { container } = render(
      <>
        <PopupTitleIcon data-titleicon="gift" />
        <PopupTitleIcon data-titleicon="star" />
      </>,
    );
    // Any name other than "gift" must render no element at all, so one match is left and it is the
    // first child.
    expect(container.querySelectorAll('[data-titleicon]')).toHaveLength(1);
    expect(getComputedStyle(container.firstElementChild as Element).top).toBe('-14%');
  });

  it('reads the theme for the header and footer half and the status for the gift', () => {
    render(
      <ThemeProvider theme={constants.THEMES.dark_mode}>
        <HeaderFooterIcon data-cell="calendar" data-testid="calendar" />
        <GiftIcon data-cell="gift" data-status data-testid="gift" />
      </ThemeProvider>,
    );
    // Calendar is cell 0, so column and row are both 0; the dark theme adds the 66.6 shift to the
    // vertical position only.
    expect(getComputedStyle(screen.getByTestId('calendar')).backgroundPosition).toBe('0% 66.6%');
    // The special gift sits at 19 and a truthy status adds 5, giving 24. In four columns that is
    // column 0, row 6, and 6 x 14.28 = 85.68. The bare data-status attribute passes true.
    expect(getComputedStyle(screen.getByTestId('gift')).backgroundPosition).toBe('0% 85.68%');
  });
});
