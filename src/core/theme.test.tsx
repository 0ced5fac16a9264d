/*
 * Renders the theme hook and the two styled elements and reads the computed styles. The dark theme
 * is supplied through a wrapper, so leaving the wrapper out exercises the fallback to the light
 * theme.
 */
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { constants } from './constants';
import { AnimatedOverlay, ThemeBlob, useAppTheme } from './theme';

const dark = constants.THEMES.dark_mode;
const withDark = ({ children }: { children: ReactNode }) => <ThemeProvider theme={dark}>{children}</ThemeProvider>;

describe('useAppTheme', () => {
  it('returns the provided theme, else the light theme', () => {
    // toBe compares identity: the hook must hand back the provided record itself, not a copy.
    expect(renderHook(useAppTheme, { wrapper: withDark }).result.current).toBe(dark);
    expect(renderHook(useAppTheme).result.current).toBe(constants.THEMES.light_mode);
  });
});

describe('styled elements', () => {
  it('paints the blob in the theme colour and animates it only while asked', () => {
    const { getByTestId, rerender } = render(<ThemeBlob data-testid="blob" />, { wrapper: withDark });
    const blob = getByTestId('blob');
    expect(getComputedStyle(blob).backgroundColor).toBe('rgba(127, 163, 184, 0.25)');
    expect(getComputedStyle(blob).transform).toBe('none');
    // Keeps the wrapper and the element, so the same node is seen before and after the attribute
    // appears.
    rerender(<ThemeBlob data-testid="blob" data-animate />);
    expect(getComputedStyle(blob).transform).toBe('scale(30)');
  });

  it('plays the overlay animation for the given duration', () => {
    // The tuple holds three CSS declarations for the 0%, 70% and 100% frames, then the timing
    // text. No provider is needed, as the overlay reads no theme value.
    const { getByTestId } = render(
      <AnimatedOverlay data-testid="overlay" data-animation={['top: 0', 'top: 10vh', 'top: 20vh', '900ms']} />,
    );
    // Only a part is matched because styled-components generates the name of the keyframes.
    expect(getComputedStyle(getByTestId('overlay')).animation).toContain('900ms');
  });
});
