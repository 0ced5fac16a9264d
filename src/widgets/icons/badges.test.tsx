/*
 * Renders badges from an award id and compares the class names and ids in the resulting DOM. The
 * medal cases share one helper that splits a rendered badge into its layers, while the membership
 * check calls its function directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AwardBadge, isMedalAward, MedalBadge } from './badges';

/**
 * Takes the children by position, so it relies on MedalBadge putting the letter plate before the
 * character.
 */
function medal(awardId: string) {
  const { container } = render(<MedalBadge awardId={awardId} />);
  const badge = container.firstElementChild as HTMLElement;
  const [letter, character] = [...badge.children];
  return { badge, letter, character };
}

describe('MedalBadge', () => {
  // Whole class strings are compared, so order counts, and an untinted badge such as a04 must not
  // gain a trailing space.
  it.each([
    // [id, badge classes, letter classes, character classes]
    ['a01', 'awards base_2 gold_medal', 'letter medal_7_color', 'allmedal chr_multiple chr_1 gold_chr'],
    ['a02', 'awards base_2 silver_base', 'letter medal_7_color', 'allmedal chr_multiple chr_1 silver_medal'],
    ['a03', 'awards base_2 bronze_base', 'letter medal_7_color', 'allmedal chr_multiple chr_1 bronze_medal'],
    ['a04', 'awards base_3', 'letter plate_7_normal', 'chr_single chr_normal'],
    ['a09', 'awards base_1', 'letter plate_7_normal', 'chr_single chr_normal'],
    ['zz', 'awards base_0', 'letter plate_7_normal', 'chr_single chr_normal'],
  ])('%s draws base, letter plate and character', (id, badgeClasses, letterClasses, characterClasses) => {
    const { badge, letter, character } = medal(id);
    expect(badge.id).toBe(`award_${id}`);
    expect(badge.className).toBe(badgeClasses);
    expect(letter.className).toBe(letterClasses);
    expect(character.className).toBe(characterClasses);
  });

  it('takes an inherited property name for an unknown award, not a table entry', () => {
    // A plain table lookup would find the constructor inherited from Object; the own-property
    // check gives base 0 instead.
    expect(medal('constructor').badge.className).toBe('awards base_0');
  });
});

describe('AwardBadge', () => {
  it('keeps the award id as attribute text, never as markup', () => {
    // React sets the id as an attribute value, so the text comes back unchanged and no element is
    // created from it.
    const id = '<img src=x onerror=alert(1)>';
    const { container } = render(<AwardBadge awardId={id} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild!.id).toBe(`award_${id}`);
  });
});

describe('isMedalAward', () => {
  // a04 counts as a composed medal although it has no place tint.
  it.each([
    ['a01', true],
    ['a04', true],
    ['a08', false],
    ['', false],
  ])('%j: %s', (id, expected) => {
    expect(isMedalAward(id)).toBe(expected);
  });
});
