/*
 * Guards the two parsers that turn loose text into think-cloud data, and the toggle that opens or
 * closes a cloud. Bad input must end in an empty result or a default side, never in a throw.
 */
import { describe, expect, it } from 'vitest';
import { parseCloudPlacement, parseThinkCloudTexts, THINK_CLOUD_LEVELS, toggleCloud } from './thinkCloudRules';

describe('the think clouds', () => {
  it('has its fifteen levels', () => {
    expect(THINK_CLOUD_LEVELS).toEqual([11, 18, 26, 34, 46, 54, 65, 74, 91, 109, 118, 129, 134, 149, 158]);
  });

  // Keys must be positive integers and values strings, so "x" and the number under "34" drop out
  // without losing the other entries.
  it.each([
    ['a JSON object', '{"11": "Hello", "26": "There", "x": "no", "34": 5}', { 11: 'Hello', 26: 'There' }],
    ['text that is no JSON', '{11: Hello', {}],
    ['JSON that is no object', '["Hello"]', {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_, raw, texts) => {
    expect(parseThinkCloudTexts(raw)).toEqual(texts);
  });

  it.each([
    ['offsets and a side', 'right: 2vw; bottom: 6vw,left', { style: { right: '2vw', bottom: '6vw' }, side: 'left' }],
    ['only the four offsets, in lengths', 'top: 5%; background: url(x); left: calc(1px); width: 90%,right', { style: { top: '5%' }, side: 'right' }],
    ['no text', undefined, { style: {}, side: 'right' }],
  ])('places a cloud from %s', (_, text, placement) => {
    expect(parseCloudPlacement(text)).toEqual(placement);
  });

  // The first number is the level of the open cloud, with 0 for none. Arriving and tapping use the
  // same rule, so repeating the open level closes it.
  it.each([
    ['arriving at a cloud level opens it', 0, 26, 'open'],
    ['arriving elsewhere closes the open one', 26, 27, 'close'],
    ['a tap on the open one closes it', 26, 26, 'close'],
    ['nothing open and no cloud here', 0, 27, 'none'],
  ])('%s', (_, open, level, step) => {
    expect(toggleCloud(open, level)).toBe(step);
  });
});
