/*
 * Runs `sharePicture` against a fake share sheet, so each request it makes can be read back. Asset
 * pictures go through a stubbed `fetch`, network pictures through a mocked image cache, and both
 * pass through the real `loadPictureFile`. The fake sheet is installed afresh before each test and
 * taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config/galleryPicture';
import { AssetImage, NetworkImage } from '../../config/imageRef';
import { captureDebugLog } from '../../platform/debugLog';
import { setShareSheetForTest } from '../../platform/share';
import { installFakeShareSheet, type FakeShareSheet } from '../../platform/testing/fakeShareSheet';
import { sharePicture } from './sharePicture';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const imageCache = vi.hoisted(() => ({ getCachedImageFile: vi.fn<(url: string) => Promise<Blob>>() }));
vi.mock('../../platform/imageCache', () => imageCache);

let sheet: FakeShareSheet;
beforeEach(() => {
  sheet = installFakeShareSheet();
});
afterEach(() => {
  setShareSheetForTest(undefined);
  vi.unstubAllGlobals();
});

describe('sharePicture', () => {
  it('shares an asset picture as a file named after its asset, each time', async () => {
    // Builds a new `Response` per call: a body can be read only once, and this picture is loaded
    // twice.
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array([7, 7])));
    const picture = new GalleryPicture(
      new AssetImage('downloaded_assets/g/file_1623.png'),
      'Cat',
      '',
      'file_1623.png',
    );
    await sharePicture(picture);
    await sharePicture(picture);
    expect(sheet.requests).toHaveLength(2);
    const [request] = sheet.requests;
    expect(request).toMatchObject({ kind: 'files', anchor: undefined });
    const [file] = request.kind === 'files' ? request.files : [];
    expect(file).toMatchObject({ name: 'file_1623.png', type: 'image/png' });
    expect([...(file.bytes as Uint8Array)]).toEqual([7, 7]);
  });

  it('shares a cloud picture from the image cache under the file name of its link', async () => {
    const blob = new Blob([new Uint8Array([1])], { type: 'image/jpeg' });
    imageCache.getCachedImageFile.mockResolvedValue(blob);
    // The link's last path segment decodes to `Daily Collection/sunset.jpg`, and the part after
    // its last slash is the file name. The query is not part of the path.
    const url = 'http://127.0.0.1:9/v0/b/bucket/o/Daily%20Collection%2Fsunset.jpg?alt=media&token=t';
    await sharePicture(new GalleryPicture(new NetworkImage(url), 'sunset.jpg', '', ''));
    expect(imageCache.getCachedImageFile).toHaveBeenCalledWith(url);
    expect(sheet.requests[0]).toMatchObject({
      files: [{ name: 'sunset.jpg', type: 'image/jpeg', bytes: blob }],
    });
  });

  it('ends quietly with the failure in the debug log', async () => {
    // The 404 makes the asset load throw before `shareFiles` is reached, hence no request and an
    // `undefined` outcome.
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    const log = captureDebugLog();
    const outcome = await sharePicture(
      new GalleryPicture(new AssetImage('downloaded_assets/none.jpg'), 'x', '', ''),
    );
    log.stop();
    expect(outcome).toBeUndefined();
    expect(sheet.requests).toEqual([]);
    expect(log.lines).toEqual(['Error: Unable to load asset: /downloaded_assets/none.jpg']);
  });
});
