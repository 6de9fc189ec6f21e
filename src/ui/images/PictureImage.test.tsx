/*
 * Tests how PictureImage deals with the image cache, which is replaced by mocks. Successive
 * downloads hand out numbered URLs, so a test can tell a fresh copy from the one that broke. Load
 * errors are fired by hand on the img element, and the outcome is read from its data-state
 * attribute.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImage } from '../../config/imageRef';
import { cachedImageUrl, dropCachedImage } from '../../platform/imageCache';
import { PictureImage } from './PictureImage';

// Vitest hoists this above the imports, so the component gets the mocked cache.
vi.mock('../../platform/imageCache', () => ({
  cachedImageUrl: vi.fn(),
  dropCachedImage: vi.fn(async () => undefined),
}));

const link = 'https://storage.example/cat.jpg';
const stateOf = () => screen.getByTestId('picture').firstElementChild?.getAttribute('data-state');

function show() {
  return render(
    <div data-testid="picture">
      <PictureImage image={new NetworkImage(link)} alt="Cat" fit="cover" />
    </div>,
  );
}

describe('PictureImage of a network picture', () => {
  beforeEach(() => {
    // Starts again for each test, so the first download is 'blob:1' and a repeated one 'blob:2'.
    let n = 0;
    // Also clears the recorded calls, which the call count below relies on.
    vi.mocked(cachedImageUrl).mockReset();
    vi.mocked(cachedImageUrl).mockImplementation(async () => `blob:${++n}`);
    vi.mocked(dropCachedImage).mockClear();
  });

  it('drops a copy that fails to show and downloads it again once; a second failure shows the error view', async () => {
    show();
    // The first failure concerns 'blob:1'; waiting for 'blob:2' shows that the picture was asked
    // for again.
    fireEvent.error(await screen.findByRole('img', { name: 'Cat' }));
    await waitFor(() => expect(screen.getByRole('img', { name: 'Cat' })).toHaveAttribute('src', 'blob:2'));
    expect(dropCachedImage).toHaveBeenCalledWith(link, 'blob:1');

    fireEvent.error(screen.getByRole('img', { name: 'Cat' }));
    await waitFor(() => expect(dropCachedImage).toHaveBeenCalledWith(link, 'blob:2'));
    expect(stateOf()).toBe('failed');
    expect(screen.queryByRole('img', { name: 'Cat' })).toBeNull();
    // The first download and one retry; the second failure starts no third.
    expect(cachedImageUrl).toHaveBeenCalledTimes(2);
  });

  it('tells the cache when the tile leaves, so a download nobody waits for stops', async () => {
    // A promise that never settles keeps the picture loading until the tile is unmounted.
    vi.mocked(cachedImageUrl).mockImplementation(() => new Promise(() => undefined));
    const { unmount } = show();
    expect(stateOf()).toBe('loading');
    // The second argument of the recorded call is the abort signal, which is held here so it can
    // be read again after unmounting.
    const [[url, signal]] = vi.mocked(cachedImageUrl).mock.calls;
    expect(url).toBe(link);
    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });
});
