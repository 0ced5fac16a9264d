/*
 * Checks the single-page and multi-page message boxes by rendering them and reading the DOM
 * through their data attributes. The cases cover picture paths, text that looks like markup, close
 * actions and paging. Close clicks are observed through a mock placed in the shared uiCallbacks
 * object, which has to be cleared after each test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { uiCallbacks } from '../../../core/registries';
import { MessageBox } from './MessageBox';
import { MultiPageMessageBox, clampPage } from './MultiPageMessageBox';

afterEach(() => {
  cleanup();
  // uiCallbacks is module state, so a mock left here would still receive closes from later tests.
  uiCallbacks.removePopup = null;
});

const closeMark = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-close]')!;

describe('MessageBox', () => {
  it('shows the picture at its path under the image folder, above the text', () => {
    const { container } = render(<MessageBox text="Well played" image="misc/trophy.svg" />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/img/misc/trophy.svg');
    const parts = [...container.querySelector('[data-message-box]')!.children];
    // Only direct children of the box are compared. If the text were missing, findIndex would give
    // -1 and the check would fail.
    expect(parts.indexOf(picture)).toBeLessThan(parts.findIndex((part) => part.textContent === 'Well played'));
  });

  it('shows no picture for a path that could leave the image folder', () => {
    // The name pattern refuses all three: the first starts with a dot, the second contains a colon
    // and the third starts with a slash.
    for (const image of ['../x.svg', 'https://evil.example/x.png', '//evil.example/x.png']) {
      const { container } = render(<MessageBox text="t" image={image} />);
      expect(container.querySelector('img')).toBeNull();
      cleanup();
    }
  });

  it('shows server text as text, never as markup', () => {
    const { container } = render(<MessageBox text={'<img src=x onerror=alert(1)>%%{color: red}<b>bold</b>%%'} />);
    expect(container.querySelector('img, b')).toBeNull();
    // The tags must survive as literal characters, while the %%{color: red} and closing %% markers
    // are consumed as styling and do not show.
    expect(container).toHaveTextContent('<img src=x onerror=alert(1)><b>bold</b>');
  });

  it('closes its own popup unless given a close action', () => {
    const remove = vi.fn();
    uiCallbacks.removePopup = remove;
    const first = render(<MessageBox text="a" />);
    fireEvent.click(closeMark(first.container));
    cleanup();
    const second = render(<MessageBox text="b" closeKey="MessagePopup2" />);
    fireEvent.click(closeMark(second.container));
    cleanup();
    const onCloseClick = vi.fn();
    const third = render(<MessageBox text="c" onCloseClick={onCloseClick} />);
    fireEvent.click(closeMark(third.container));
    // Comparing the full call list also proves that the third box, which has its own close action,
    // never reached removePopup.
    expect(remove.mock.calls).toEqual([['MessagePopup'], ['MessagePopup2']]);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});

describe('MultiPageMessageBox', () => {
  const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `page ${i + 1}` }));
  // Every page stays mounted and is only hidden by style, so the shown one is found by
  // aria-hidden. The indexes come back as strings, hence '1' and not 1.
  const shownPage = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-page-index]')].filter((page) => page.getAttribute('aria-hidden') === 'false').map((page) => page.dataset.pageIndex);

  it.each([
    { page: 0, count: 3, clamped: 1 },
    { page: 2, count: 3, clamped: 2 },
    { page: 4, count: 3, clamped: 3 },
    { page: 2, count: 0, clamped: 1 },
  ])('page $page of $count is $clamped', ({ page, count, clamped }) => {
    // The last row covers an empty message: a count of 0 is raised to 1, so page 2 becomes min(2,
    // 1) = 1 and never 0.
    expect(clampPage(page, count)).toBe(clamped);
  });

  it('has no back, next or dots for one page', () => {
    const { container } = render(<MultiPageMessageBox data={pages(1)} />);
    expect(container.querySelector('[data-pager]')).toBeNull();
    expect(shownPage(container)).toEqual(['1']);
  });

  it('walks three pages with next and back, stopping at either end, and jumps by a dot', () => {
    const { container } = render(<MultiPageMessageBox data={pages(3)} />);
    const tap = (name: string) => fireEvent.click(container.querySelector(`[data-name="${name}"]`)!);
    // Back on page 1 asks for page 0, which is clamped to 1. Later, next on page 3 asks for 4 and
    // stays at 3.
    tap('Prev_Page');
    expect(shownPage(container)).toEqual(['1']);
    tap('Next_Page');
    tap('Next_Page');
    expect(shownPage(container)).toEqual(['3']);
    tap('Next_Page');
    expect(shownPage(container)).toEqual(['3']);
    fireEvent.click(container.querySelector('[data-dot="2"]')!);
    expect(shownPage(container)).toEqual(['2']);
    // The attribute is left out on the other dots, so its presence alone marks the current one.
    expect(container.querySelector('[data-dot="2"]')).toHaveAttribute('data-current', 'true');
  });

  it('runs its close action and draws only safe pictures', () => {
    const onCloseClick = vi.fn();
    // The three entries fail in different ways: the first is valid, the second keeps its page but
    // loses its picture, and the string is dropped before paging. That leaves two pages and one
    // image.
    const { container } = render(<MultiPageMessageBox data={[{ text: 'a', image: 'misc/a.svg' }, { text: 'b', image: '../b.svg' }, 'junk']} onCloseClick={onCloseClick} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/img/misc/a.svg']);
    expect(container.querySelectorAll('[data-page-index]')).toHaveLength(2);
    fireEvent.click(closeMark(container));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
  });
});
