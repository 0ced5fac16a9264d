import { render } from '@testing-library/react';
import styled from 'styled-components';
import { describe, expect, it } from 'vitest';
import { fontFaceCss, fontFaces, fontFilesFor, type FontFamily } from '../../core/fontAssets';
import { FONT_PRESET_NAMES, fontFamilyRules, fontPresetRules, fontPresetStyle, type FontPreset } from './fontPresets';
import { TextLabel } from './TextLabel';

describe('fontPresetStyle', () => {
  it.each<[FontPreset, 'ltr' | 'rtl', ReturnType<typeof fontPresetStyle>]>([
    ['quenlo_reg_light', 'ltr', { fontFamily: 'quenlo, sans-serif', fontWeight: 300, letterSpacing: 'min(0.2vw, 0.1vh)' }],
    ['quenlo_reg_bold_1', 'ltr', { fontFamily: 'quenlo, sans-serif', fontWeight: 800, letterSpacing: '0.1vw' }],
    ['quenlo_bold', 'ltr', { fontFamily: 'quenlo_bold, sans-serif', letterSpacing: 'min(0.2vw, 0.1vh)' }],
    ['quenlo_bold_7', 'ltr', { fontFamily: 'quenlo_bold, sans-serif', letterSpacing: 'min(0.7vw, 0.35vh)' }],
    ['quenlo_extra_bold_3', 'ltr', { fontFamily: 'quenlo_extra_bold, sans-serif', letterSpacing: 'min(0.3vw, 0.15vh)' }],
    ['quenlo_bold_7', 'rtl', { fontFamily: 'vazirmatn, sans-serif', fontWeight: 500, letterSpacing: 'normal' }],
    ['quenlo_reg_light_3', 'rtl', { fontFamily: 'vazirmatn, sans-serif', fontWeight: 300, letterSpacing: 'normal' }],
    ['quenlo_extra_bold', 'rtl', { fontFamily: 'vazirmatn, sans-serif', fontWeight: 700, letterSpacing: 'normal' }],
  ])('%s in %s', (preset, direction, expected) => {
    expect(fontPresetStyle(preset, direction)).toEqual(expected);
  });

  it('leaves the weight of the bold cuts to the surrounding element in left-to-right text', () => {
    const { getByText } = render(
      <div style={{ fontWeight: 600 }}>
        <TextLabel text="inherits" font="quenlo_bold_3" />
      </div>,
    );
    expect(getComputedStyle(getByText('inherits')).fontWeight).toBe('600');
  });
});

describe('direction', () => {
  it('switches a label to vazirmatn with normal spacing under a right-to-left root', () => {
    const { getByText } = render(
      <div dir="rtl">
        <TextLabel text="متن" font="quenlo_bold_7" />
      </div>,
    );
    const style = getComputedStyle(getByText('متن'));
    expect(style.fontFamily).toBe('vazirmatn, sans-serif');
    expect(style.fontWeight).toBe('500');
    expect(style.letterSpacing).toBe('normal');
  });
});

describe('font rules of styled blocks', () => {
  // the guess cells name a preset, the keys and the timer an app family
  const Preset = styled.span<{ $font: string }>`${({ $font }) => fontPresetRules($font)}`;
  const Family = styled.span`${fontFamilyRules('quenlo_bold')}`;
  const Extra = styled.span`${fontFamilyRules('quenlo_extra_bold')}`;

  it.each([
    ['a preset', <Preset $font="quenlo_extra_bold">x</Preset>, 'quenlo_extra_bold, sans-serif', 'vazirmatn, sans-serif', '700'],
    ['the light preset by its name', <Preset $font="quenlo_reg_light">x</Preset>, 'quenlo, sans-serif', 'vazirmatn, sans-serif', '300'],
    ['the bold family', <Family>x</Family>, 'quenlo_bold, sans-serif', 'vazirmatn, sans-serif', '600'],
    ['the extra bold family', <Extra>x</Extra>, 'quenlo_extra_bold, sans-serif', 'vazirmatn, sans-serif', '700'],
  ])('draw %s in the app font, and in Vazirmatn of its weight right to left', (_name, element, ltrFamily, rtlFamily, rtlWeight) => {
    const ltr = render(<div dir="ltr">{element}</div>);
    expect(getComputedStyle(ltr.getByText('x')).fontFamily).toBe(ltrFamily);
    ltr.unmount();
    const rtl = render(<div dir="rtl">{element}</div>);
    const style = getComputedStyle(rtl.getByText('x'));
    expect([style.fontFamily, style.fontWeight]).toEqual([rtlFamily, rtlWeight]);
    rtl.unmount();
  });
});

function declaredWeights(family: FontFamily): [number, number][] {
  return fontFaces
    .filter((face) => face.family === family)
    .map((face) => {
      const [low, high = low] = face.weight.split(' ').map(Number);
      return [low, high];
    });
}

describe('font faces', () => {
  it('declares a face for every weight a preset draws, in both directions', () => {
    for (const preset of FONT_PRESET_NAMES) {
      for (const direction of ['ltr', 'rtl'] as const) {
        const style = fontPresetStyle(preset, direction);
        const family = style.fontFamily.split(',')[0] as FontFamily;
        const weight = style.fontWeight ?? 400;
        const covered = declaredWeights(family).some(([low, high]) => weight >= low && weight <= high);
        expect(covered, `${preset} ${direction} ${family} ${weight}`).toBe(true);
      }
    }
  });

  it('gives the Persian counterparts of the bold cuts, 600 and 700, faces of their own weight', () => {
    for (const weight of ['600', '700']) {
      const faces = fontFaces.filter((face) => face.family === 'vazirmatn' && face.weight === weight);
      expect(faces.length, weight).toBe(2);
      expect(faces.every((face) => face.file.includes(`-${weight}-`)), weight).toBe(true);
    }
  });

  it('declares one rule per face with its weight and keeps the directions apart for preloading', () => {
    const css = fontFaceCss();
    expect(css.match(/@font-face/g)).toHaveLength(fontFaces.length);
    expect(css).toContain('font-family: quenlo_bold;');
    expect(css).toContain('font-weight: 100 300;');
    const rtl = fontFilesFor('rtl');
    expect(rtl.length).toBeGreaterThan(0);
    expect(rtl.every((file) => file.includes('vazirmatn'))).toBe(true);
    expect(fontFilesFor('ltr').some((file) => file.includes('vazirmatn'))).toBe(false);
  });
});
