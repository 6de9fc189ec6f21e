/*
 * Exercises the browser side of sharing: Web Share first, then the clipboard for text or a
 * download for files. The tests put the browser features they need on navigator, call shareText or
 * shareFiles, and check the outcome together with what reached the stubs. Platform detection is
 * not mocked here, so the web sheet is the one chosen. The last block tests copyText directly, on
 * its older copy command.
 */
import { copyText } from './clipboard';
import { shareFiles, shareText } from './share';

const picture = { name: 'cat.jpg', bytes: new Uint8Array([1, 2, 3]), type: 'image/jpeg' };

// jsdom's navigator has none of these, so they are set on it and deleted again.
function stubNavigator(extra: Partial<Navigator>) {
  Object.assign(navigator, extra);
}

afterEach(() => {
  for (const key of ['share', 'canShare', 'clipboard'] as const) Reflect.deleteProperty(navigator, key);
  vi.unstubAllGlobals();
});

function domError(name: string) {
  // The share code tells errors apart by their name; without this the name would stay "Error" and
  // a dismissal would count as a real failure.
  return Object.assign(new Error(name), { name });
}

describe('text share on the web', () => {
  it('uses Web Share with the subject as title, and a dismissed sheet is no failure', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(domError('AbortError'));
    stubNavigator({ share });
    await expect(shareText({ text: 'https://store/x', subject: 'Check out X' })).resolves.toBe('shared');
    await expect(shareText({ text: 'https://store/x' })).resolves.toBe('shared');
    expect(share).toHaveBeenNthCalledWith(1, { text: 'https://store/x', title: 'Check out X' });
  });

  it('copies the text where the browser has no Web Share or refuses it', async () => {
    const writeText = vi.fn(async () => undefined);
    stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareText({ text: 'one' })).resolves.toBe('copied');

    // The clipboard stub from above is still in place, so the refused share has somewhere to fall
    // back to.
    stubNavigator({ share: vi.fn().mockRejectedValue(domError('NotAllowedError')) });
    await expect(shareText({ text: 'two' })).resolves.toBe('copied');
    expect(writeText.mock.calls).toEqual([['one'], ['two']]);
  });

  it('passes on a real share failure', async () => {
    stubNavigator({ share: vi.fn().mockRejectedValue(domError('DataError')) });
    await expect(shareText({ text: 'x' })).rejects.toThrow('DataError');
  });
});

describe('file share on the web', () => {
  it('shares the files with Web Share where the browser can', async () => {
    const share = vi.fn(async () => undefined);
    stubNavigator({ share, canShare: () => true });
    await expect(shareFiles({ files: [picture] })).resolves.toBe('shared');
    const { files } = (share.mock.calls[0] as unknown[])[0] as { files: File[] };
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['cat.jpg', 'image/jpeg', 3]]);
  });

  it('downloads the files where the browser cannot share them', async () => {
    // Fake timers must be on before the share, since the download sets a one-second timer that
    // revokes the blob URL; runAllTimers below fires it without waiting.
    vi.useFakeTimers();
    const createObjectURL = vi.fn(() => 'blob:1');
    const revokeObjectURL = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL }));
    const clicked: { download: string; href: string }[] = [];
    // The link is removed right after the click, so its file name and address are recorded during
    // the click itself.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    stubNavigator({ share: vi.fn(), canShare: () => false });

    await expect(shareFiles({ files: [picture] })).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ download: 'cat.jpg', href: 'blob:1' }]);
    expect(document.querySelector('a')).toBeNull();
    vi.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:1');
    vi.useRealTimers();
  });
});

describe('copyText on the web', () => {
  it('falls back to the copy command without the Clipboard API, and fails when that is refused', async () => {
    const execCommand = vi.fn(() => true);
    Object.assign(document, { execCommand });
    await copyText('hello');
    expect(execCommand).toHaveBeenCalledWith('copy');

    // A false return is how the browser refuses the command; the call must then reject and still
    // leave no helper textarea in the page.
    execCommand.mockReturnValue(false);
    await expect(copyText('hello')).rejects.toThrow('Unable to copy to the clipboard');
    expect(document.querySelector('textarea')).toBeNull();
    Reflect.deleteProperty(document, 'execCommand');
  });
});
