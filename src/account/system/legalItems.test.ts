/*
 * Runs `legalBlocks` over stored texts, one table row per case, and compares the whole list of
 * blocks. The rows cover the known item types, values that must stay plain text, and input that
 * yields no blocks at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { legalBlocks, type LegalBlock } from './legalItems';

/**
 * Builds the JSON list the function expects; the rows for missing or damaged input pass their text
 * directly instead.
 */
const stored = (...items: unknown[]) => JSON.stringify(items);

describe('the stored legal documents', () => {
  // Some rows rest on details. The `data:` address keeps its leading space in `text`, because only
  // the address check trims. The object with a `toString` entry gives an empty text, because only
  // strings and numbers are converted. In the row of unknown types, null and the bare `'p'` are
  // dropped for not being objects, the other two for their type.
  it.each<[string, string | null, LegalBlock[]]>([
    ['headings by level and a paragraph', stored({ data_type: 'h1', data_value: 'Terms' }, { data_type: 'h3', data_value: 'Scope' }, { data_type: 'p', data_value: 'Text' }), [
      { kind: 'heading', level: 1, text: 'Terms' }, { kind: 'heading', level: 3, text: 'Scope' }, { kind: 'paragraph', text: 'Text' },
    ]],
    ['a list split at every separator', stored({ data_type: 'ol', data_value: 'a//b//c' }, { data_type: 'ul', data_value: 'only' }), [
      { kind: 'list', ordered: true, items: ['a', 'b', 'c'] }, { kind: 'list', ordered: false, items: ['only'] },
    ]],
    ['a web link keeps its address', stored({ data_type: 'a', data_value: 'https://example.org/privacy' }), [
      { kind: 'link', text: 'https://example.org/privacy', href: 'https://example.org/privacy' },
    ]],
    ['a script address is text that opens nothing', stored({ data_type: 'a', data_value: 'javascript:alert(1)' }, { data_type: 'a', data_value: ' data:text/html,<b>x</b>' }), [
      { kind: 'link', text: 'javascript:alert(1)', href: null }, { kind: 'link', text: ' data:text/html,<b>x</b>', href: null },
    ]],
    ['markup and style in a value stay text', stored({ data_type: 'p', data_value: '<script>alert(1)</script><b style="color:red">x</b>' }), [
      { kind: 'paragraph', text: '<script>alert(1)</script><b style="color:red">x</b>' },
    ]],
    ['an unknown, tag-like or missing type draws nothing', stored({ data_type: 'script', data_value: 'alert(1)' }, { data_type: 'style', data_value: 'body{}' }, null, 'p'), []],
    ['a value that is not text draws empty', stored({ data_type: 'p', data_value: { toString: 'x' } }), [{ kind: 'paragraph', text: '' }]],
    ['nothing stored', null, []],
    ['a damaged text', '[{"data_type":', []],
    ['a record, not a list', JSON.stringify({ version: 2, url: '/privacy.html' }), []],
  ])('%s', (_, text, expected) => {
    // Unknown item types are logged as warnings; the stub keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(legalBlocks(text)).toEqual(expected);
  });
});
