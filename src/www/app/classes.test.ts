/*
 * Runs the class list helpers on a record bound to a real div, so each change is checked both in
 * the record and on the element.
 */
import { describe, expect, it } from 'vitest';
import { bindControl } from './controls';
import { addClass, hasClass, removeClass, toggleClass } from './classes';

describe('class lists of a control', () => {
  it('adds once, removes every named class and keeps the others in order', () => {
    const element = document.createElement('div');
    const record = bindControl({ name: 'x', kind: 'box', init: { Class: 'a  b' } }, element);
    addClass(record, 'c', 'a');
    expect(record.Class).toBe('a b c');
    // 'z' is not on the list, so it is passed over and only 'a' goes.
    removeClass(record, 'a', 'z');
    toggleClass(record, 'd', true);
    toggleClass(record, 'b', false);
    expect([record.Class, element.className, hasClass(record, 'c'), hasClass(record, 'a')]).toEqual(['c d', 'c d', true, false]);
  });
});
