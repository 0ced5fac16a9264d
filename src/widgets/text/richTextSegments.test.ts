/*
 * Pins down the rich text markup in two tables: how a string splits into segments at its %% marks,
 * and which CSS declarations a segment's braces may contribute. The first table covers where text
 * and style begin and end; the second covers the style text alone, including the many declarations
 * that must yield nothing. Both compare plain data, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText, parseSegmentStyle, type RichSegment } from './richTextSegments';

describe('parseRichText', () => {
  // Empty pieces between marks vanish, so four percent signs give no segments, yet an empty input
  // still gives one empty segment. A piece that has a style is kept even when its text is empty.
  // Braces count only between marks, and only when a closing brace follows the opening one;
  // otherwise they remain as text.
  it.each<[string, string, RichSegment[]]>([
    ['a coloured word', 'Find the %%{color: #f39}lucky%% word', [{ text: 'Find the ' }, { text: 'lucky', style: { color: '#f39' } }, { text: ' word' }]],
    ['a text without marks keeps its braces', 'a {b} c', [{ text: 'a {b} c' }]],
    ['an empty text', '', [{ text: '' }]],
    ['a style with nothing after it', '%%{color: red}', [{ text: '', style: { color: 'red' } }]],
    ['only two marks', '%%%%', []],
    ['marks at both ends and twice in a row', '%%one%%%%two%%', [{ text: 'one' }, { text: 'two' }]],
    ['a "{" without "}" between marks', 'x%%half {open%%y', [{ text: 'x' }, { text: 'half {open' }, { text: 'y' }]],
    ['text before the "{" is dropped', '%%lost{font-weight: bold}kept', [{ text: 'kept', style: { fontWeight: 'bold' } }]],
    ['the first "}" ends the style, later braces are text', '%%{color: red}a}b{c}', [{ text: 'a}b{c}', style: { color: 'red' } }]],
    ['a "}" before the only "{" is not a style', '%%a}b{c', [{ text: 'a}b{c' }]],
    ['a refused style still marks the segment', '%%{position: fixed}text', [{ text: 'text', style: {} }]],
    ['markup in a segment stays text', '%%{color: red}<img src=x onerror=alert(1)>', [{ text: '<img src=x onerror=alert(1)>', style: { color: 'red' } }]],
  ])('%s', (_name, text, expected) => {
    // toEqual treats a missing style and an undefined one alike, but an empty style object differs
    // from both, which is how the refused style case shows that the segment was still marked.
    expect(parseRichText(text)).toEqual(expected);
  });
});

describe('parseSegmentStyle', () => {
  // Declarations are judged one at a time: a refused one is left out and its accepted neighbours
  // stay, so "color: red;position:fixed;inset:0" keeps only the colour. A value is taken whole or
  // not at all, which is why "red url(x.png)" does not fall back to red. Accepted names become
  // camelCase keys and colour values come out in lower case, as #FF3399 turning into #ff3399
  // shows.
  it.each<[string, string, Record<string, string>]>([
    ['colour by hex', 'color: #FF3399', { color: '#ff3399' }],
    ['colour by function', 'color: rgba(255, 0, 0, 0.5)', { color: 'rgba(255, 0, 0, 0.5)' }],
    ['the allowed set together', 'color:red; background-color:#fff; font-weight:700; font-style:italic; font-size:1.2em; text-decoration:underline', {
      color: 'red',
      backgroundColor: '#fff',
      fontWeight: '700',
      fontStyle: 'italic',
      fontSize: '1.2em',
      textDecoration: 'underline',
    }],
    ['a background shorthand gives its colour only', 'background: yellow', { backgroundColor: 'yellow' }],
    ['sizes written like the app writes them', 'font-size: min(5vw, 2.5vh)', { fontSize: 'min(5vw, 2.5vh)' }],
    ['a decoration with its colour', 'text-decoration: underline wavy rgb(0, 0, 255)', { textDecoration: 'underline wavy rgb(0, 0, 255)' }],
    ['names and spacing are forgiving', '  COLOR :  Blue ;;', { color: 'blue' }],
    ['the last of two declarations wins', 'color: red; color: green', { color: 'green' }],
    ['a background picture', 'background: url(https://evil.example/t.gif)', {}],
    ['a background colour hiding a picture', 'background-color: red url(x.png)', {}],
    ['a picture in a colour function', 'color: rgb(url(x))', {}],
    ['a script expression', 'color: expression(alert(1))', {}],
    ['a script expression as a size', 'font-size: expression(alert(1))', {}],
    ['a picture inside a size function', 'font-size: calc(1px + url(x))', {}],
    ['a comment inside a size function', 'font-size: calc(1px /* */ + 2px)', {}],
    ['layout properties', 'position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999', {}],
    ['a ";" smuggling a layout property after a good one', 'color: red;position:fixed;inset:0', { color: 'red' }],
    ['a ":" smuggling a value', 'color: red:position:fixed', {}],
    ['an escaped ";"', 'color: red\\; position: fixed', {}],
    ['a closing style tag', 'color: red</style><script>alert(1)</script>', {}],
    ['markup as a value', 'font-weight: <b>bold</b>', {}],
    ['an important flag', 'color: red !important', {}],
    ['a weight out of range', 'font-weight: 5000', {}],
    ['an unknown font style', 'font-style: url(x)', {}],
    ['names from the object prototype', 'constructor: red; __proto__: red; toString: red', {}],
    ['vendor properties', '-webkit-text-fill-color: red; behavior: url(x.htc)', {}],
    ['a declaration without a value', 'color:', {}],
  ])('%s', (_name, styleText, expected) => {
    // A fully refused input must still return an empty object, not null or an error, so the
    // expected value in those rows is {}.
    expect(parseSegmentStyle(styleText)).toEqual(expected);
  });
});
