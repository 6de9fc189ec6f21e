/*
 * Checks what a tap on the tile does in each state of its image: after a failed load it asks the
 * image cache again without calling onTap, and once the image is shown it calls onTap with the
 * tile's index and loads nothing more. The cache module is mocked, so the test decides how each
 * load ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config/galleryPicture';
import { NetworkImage } from '../../config/imageRef';
import { cachedImageUrl } from '../../platform/imageCache';
import { PictureTile } from './PictureTile';

vi.mock('../../platform/imageCache', () => ({
  cachedImageUrl: vi.fn(),
  dropCachedImage: vi.fn(async () => undefined),
}));

const picture = new GalleryPicture(new NetworkImage('https://storage.example/cat.jpg'), 'Cat', '', '');

it('loads a failed picture again on a tap, and opens a shown one', async () => {
  const failed = Promise.reject(new Error('offline'));
  // Handles the rejection at once, so it isn't reported as unhandled before the tile awaits it.
  failed.catch(() => undefined);
  vi.mocked(cachedImageUrl).mockReturnValueOnce(failed).mockResolvedValueOnce('blob:1');
  const onTap = vi.fn();
  render(<PictureTile picture={picture} index={3} onTap={onTap} />);
  const tile = screen.getByRole('gridcell', { name: 'Cat' });
  await act(async () => undefined);
  expect(tile.firstElementChild).toHaveAttribute('data-state', 'failed');

  await act(async () => void fireEvent.click(tile));
  expect(tile.querySelector('img')).toHaveAttribute('src', 'blob:1');
  expect(cachedImageUrl).toHaveBeenCalledTimes(2);
  expect(onTap).not.toHaveBeenCalled();

  fireEvent.click(tile);
  expect(onTap).toHaveBeenCalledWith(3);
  expect(cachedImageUrl).toHaveBeenCalledTimes(2);
});
