/*
 * Runs the browser share code against a stubbed `navigator`: one with no share function, one that
 * takes or refuses files, and one that rejects. The stub goes in before the call under test
 * because the code looks `navigator` up at call time. The data address parser is then tested by
 * itself, with no stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataAddressToFile, SharingWeb } from './sharing';

afterEach(() => vi.unstubAllGlobals());

describe('SharingWeb', () => {
  it('says it cannot share, and refuses to, where the browser has no share sheet', async () => {
    // The explicit undefined fails the `typeof` check for a function, so both methods take the
    // no-sheet path.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    const plugin = new SharingWeb();
    await expect(plugin.canShare()).resolves.toEqual({ value: false });
    await expect(plugin.share({ text: 'hello' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('hands texts and pictures to the share sheet, and only the texts where it takes no files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    // The first pass accepts files and the second refuses them, so the recorded calls come out in
    // that order.
    for (const takesFiles of [true, false]) {
      vi.stubGlobal('navigator', { ...navigator, share, canShare: () => takesFiles });
      await new SharingWeb().share({ text: 'I won!', url: 'https://a.example', files: [picture, 'not a picture'] });
    }
    const [withFiles, textsOnly] = share.mock.calls.map(([data]) => data);
    expect(withFiles).toMatchObject({ text: 'I won!', url: 'https://a.example' });
    // The second entry fails the address pattern and is dropped. Numbers come from the position in
    // the input list, starting at 1.
    expect(withFiles.files?.map((file) => [file.name, file.type])).toEqual([['picture_1.png', 'image/png']]);
    expect(textsOnly.files).toBeUndefined();
  });

  it('passes on the player cancelling the share sheet as a failure', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    await expect(new SharingWeb().share({ text: 'x' })).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('dataAddressToFile', () => {
  // The '###' row matches the address pattern but `atob` throws on it; the web address already
  // fails the pattern. Both end as null.
  it.each([
    ['data:image/jpeg;base64,/9j/', 'shot.jpeg', 'image/jpeg'],
    ['data:image/png;base64,###', null, null],
    ['https://a.example/p.png', null, null],
  ])('%s gives %s', (address, name, type) => {
    const file = dataAddressToFile(address, 'shot');
    expect(file ? [file.name, file.type] : [null, null]).toEqual([name, type]);
  });
});
