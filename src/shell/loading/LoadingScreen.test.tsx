/*
 * Checks the browser loading screen from two sides: the pure helpers that turn a picture name into
 * an address and CSS layers, and the mounted component. mountScreen plays the plugin's part by
 * catching the draw function that the component hands over through its link. The component tests
 * then push states through that function and read the resulting elements by class name.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { initialLoadingScreenState, type LoadingScreenLink, type LoadingScreenState } from '../../platform/plugins/loading';
import { LoadingScreen, pictureLayers, tipPictureAddress } from './LoadingScreen';
import { DEFAULT_TIP_IMAGE } from './tipImages';

/**
 * The component calls link.mounted in a layout effect, so redraw is filled by the time render
 * returns.
 */
function mountScreen() {
  let redraw: ((state: LoadingScreenState) => void) | null = null;
  const link: LoadingScreenLink = { mounted: (draw) => (redraw = draw), pressButton: vi.fn() };
  const view = render(<LoadingScreen link={link} />);
  // Each draw starts from the initial state, so fields from an earlier draw do not carry over. The
  // act wrapper lets React finish its effects before the test reads the page.
  const draw = (fields: Partial<LoadingScreenState>) => act(() => redraw?.({ ...initialLoadingScreenState(), ...fields }));
  const part = (className: string) => view.container.querySelector<HTMLElement>(`.${className}`)!;
  return { link, draw, part };
}

describe('tipPictureAddress', () => {
  // Unknown names fall back to the default picture, but a known name whose address has not arrived
  // gives an empty string. That way the default does not flash up before the real tip.
  it.each([
    { name: '', known: {}, address: DEFAULT_TIP_IMAGE },
    { name: 'default', known: {}, address: DEFAULT_TIP_IMAGE },
    { name: 'no_such_tip', known: {}, address: DEFAULT_TIP_IMAGE },
    { name: 'set_fire', known: {}, address: '' },
    { name: 'set_fire', known: { set_fire: '/img/loading/set_fire.svg' }, address: '/img/loading/set_fire.svg' },
  ])('"$name" with $known gives "$address"', ({ name, known, address }) => {
    expect(tipPictureAddress(name, known)).toBe(address);
  });
});

describe('pictureLayers', () => {
  it.each([
    // the page's inline copy shows until the file arrives
    [DEFAULT_TIP_IMAGE, `url("${DEFAULT_TIP_IMAGE}"), var(--boot-picture, none)`],
    ['/img/loading/set_fire.svg', 'url("/img/loading/set_fire.svg")'],
    ['', 'none'],
  ])('draws "%s" as %s', (address, layers) => {
    expect(pictureLayers(address)).toBe(layers);
  });
});

describe('LoadingScreen', () => {
  // The first draw has no picture name and shows the default. After sneak_peek is asked for, its
  // address arrives through a promise, hence the wait at the end.
  it('draws the texts and the tip picture, whose address it loads on its own', async () => {
    const { draw, part } = mountScreen();
    expect(part('loading_image').dataset.image_name).toBe(DEFAULT_TIP_IMAGE);
    draw({ text: 'Loading 40%', subText: 'Connecting', imageName: 'sneak_peek', imageText: 'Peek!', imageTextColor: 'white', animateDots: true });
    expect(part('loading_text')).toHaveTextContent('Loading 40%');
    expect(part('loading_sub_text')).toHaveTextContent('Connecting');
    expect(part('loading_image_text')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(part('loading_dots')).toHaveStyle({ visibility: 'visible' });
    await vi.waitFor(() => expect(part('loading_image').dataset.image_name).toBe('/img/loading/sneak_peek.svg'));
  });

  // The dots are hidden by visibility, which keeps their row's height, so the layout does not
  // jump. The button slot uses the hidden attribute and takes no space.
  it('keeps the dots\' space when they are off and shows the button only with a text', () => {
    const { draw, part, link } = mountScreen();
    draw({ text: 'Loading' });
    expect(part('loading_dots')).toHaveStyle({ visibility: 'hidden' });
    expect(part('loading_button')).not.toBeVisible();
    draw({ buttonText: "I'M CONNECTED" });
    expect(part('loading_button')).toBeVisible();
    expect(part('loading_button')).toHaveTextContent("I'M CONNECTED");
    fireEvent.click(part('loading_button').querySelector('button')!);
    expect(link.pressButton).toHaveBeenCalledTimes(1);
  });

  // The markup must come out as literal characters: no img element may exist, and the text must
  // read exactly as sent.
  it('shows server text as text, never as markup', () => {
    const { draw, part } = mountScreen();
    draw({ subText: '<img src=x onerror=alert(1)>' });
    expect(part('loading_sub_text').querySelector('img')).toBeNull();
    expect(part('loading_sub_text')).toHaveTextContent('<img src=x onerror=alert(1)>');
  });
});
