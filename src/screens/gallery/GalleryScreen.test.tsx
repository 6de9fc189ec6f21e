import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config/galleryPicture';
import { collection01Config } from '../../config/generated/galleries';
import { AssetImage } from '../../config/imageRef';
import { setConnectivityForTest } from '../../platform/connectivity';
import { captureDebugLog } from '../../platform/debugLog';
import { SocketError, TimeoutError } from '../../platform/networkErrors';
import { installFakeConnectivity, type FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import type { PageRoute } from '../../state/navigator';
import { renderPage } from '../../state/testing/renderPage';
import type { ImageViewerProps } from '../viewer/ImageViewer';
import {
  ContentSourceResponse,
  FirebaseStoragePaginationPayload,
  type GalleryPageRequest,
  type PicturePage,
} from './contentSource';
import { GalleryScreen } from './GalleryScreen';
import { AssetPictureSource, ContentPictureSource, type PictureSource } from './pictureSource';

const picturesSource = vi.hoisted(() => ({ current: undefined as PictureSource | undefined }));
vi.mock('./pictureSource', async (importOriginal) => {
  const original = await importOriginal<typeof import('./pictureSource')>();
  return { ...original, choosePictureSource: () => picturesSource.current! };
});

const picture = (n: number) =>
  new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Picture ${n}`, '', '');
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));
const page = (items: GalleryPicture[], token?: string) =>
  new ContentSourceResponse(items, new FirebaseStoragePaginationPayload(token));

/** Answers each request from the script, in order; a missing answer never settles. */
function scripted(...answers: (PicturePage | Error)[]) {
  const requests: GalleryPageRequest[] = [];
  picturesSource.current = new ContentPictureSource({
    fetchPictures: (request) => {
      requests.push(request);
      const answer = answers.shift();
      if (!answer) return new Promise(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  return requests;
}

const config = collection01Config();
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

function renderGallery() {
  return renderPage(<GalleryScreen config={config} />).navigator;
}

/** Makes the grid report a scroll position (jsdom has no layout). */
function scrollGrid(offset: number, { scrollHeight = 5000, clientHeight = 768 } = {}) {
  const grid = screen.getByRole('grid');
  Object.defineProperty(grid, 'scrollHeight', { value: scrollHeight, configurable: true });
  Object.defineProperty(grid, 'clientHeight', { value: clientHeight, configurable: true });
  grid.scrollTop = offset;
  fireEvent.scroll(grid);
}

let connectivity: FakeConnectivity;
beforeEach(() => {
  connectivity = installFakeConnectivity('wifi');
});
afterEach(() => {
  setConnectivityForTest(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('GalleryScreen', () => {
  it('lays out every picture of a long gallery but renders only the rows near the viewport', async () => {
    picturesSource.current = new AssetPictureSource(pictures(1, 2000));
    renderGallery();
    const grid = await screen.findByRole('grid');
    expect(grid).toHaveAttribute('data-count', '2000');
    expect(grid).toHaveAttribute('aria-rowcount', '1000');
    const tiles = within(grid).getAllByRole('gridcell');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(30);

    // Far down, the rows there are in the page and the first ones are gone.
    const rowHeight = (1024 - 4) / 2 + 4;
    scrollGrid(rowHeight * 500, { scrollHeight: rowHeight * 1000 });
    expect(screen.getByRole('gridcell', { name: 'Picture 1001' })).toBeInTheDocument();
    expect(screen.queryByRole('gridcell', { name: 'Picture 1' })).toBeNull();
  });

  it('renders the rows a taller grid shows once its box has grown', async () => {
    let resized = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    picturesSource.current = new AssetPictureSource(pictures(1, 100));
    renderGallery();
    const grid = await screen.findByRole('grid');
    expect(screen.queryByRole('gridcell', { name: 'Picture 40' })).toBeNull();
    Object.defineProperty(grid, 'clientHeight', { value: 10_000, configurable: true });
    act(() => resized());
    expect(screen.getByRole('gridcell', { name: 'Picture 40' })).toBeInTheDocument();
  });

  it('shows the error box of a failed first load, whose retry loads again', async () => {
    const requests = scripted(new TimeoutError('slow'), page(pictures(1, 3)));
    renderGallery();
    expect(await screen.findByText('Network error')).toBeInTheDocument();
    expect(screen.getByText(/Failed to download pictures/)).toHaveTextContent(
      networkMessage.replace('\n', ' '),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('gridcell', { name: 'Picture 3' })).toBeInTheDocument();
    expect(requests.map((r) => r.page)).toEqual([0, 0]);
  });

  it('pages only when scrolled into the end, towards the end, and shows the bottom loader meanwhile', async () => {
    const requests = scripted(page(pictures(1, 10), 't1'));
    renderGallery();
    await screen.findByRole('grid');
    const log = captureDebugLog();
    scrollGrid(4232); // at the end, moving down
    expect(requests).toHaveLength(2);
    expect(requests[1]).toEqual({ page: 1, pageSize: 5, cursor: 't1' });
    expect(log.lines).toContain('onPaginationTriggered');
    expect(await screen.findAllByRole('progressbar')).toHaveLength(1);
    log.stop();
  });

  // The grid's end is at 4232 (5000 - 768).
  it.each([
    ['moving away from the end', [4300, 4232]],
    ['past the end (an overscroll)', [4000, 4300]],
    ['short of the end', [100, 2000]],
  ])('does not page when %s', async (_, offsets) => {
    const requests = scripted(page(pictures(1, 10), 't1'));
    renderGallery();
    await screen.findByRole('grid');
    for (const offset of offsets) scrollGrid(offset);
    expect(requests).toHaveLength(1);
  });

  it('shows the message of a failed page for 4 s and keeps the grid', async () => {
    scripted(page(pictures(1, 10), 't1'), new Error('bad page'));
    renderGallery();
    await screen.findByRole('grid');
    vi.useFakeTimers();
    const log = captureDebugLog();
    await act(async () => scrollGrid(4232));
    log.stop();
    expect(screen.getByText('There was an error while trying to display pictures.')).toBeInTheDocument();
    expect(screen.getByRole('grid')).toHaveAttribute('data-count', '10');
    await act(async () => vi.advanceTimersByTime(3900));
    expect(screen.getByText('There was an error while trying to display pictures.')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('There was an error while trying to display pictures.')).toBeNull();
  });

  it('jumps to the top on a pull-to-refresh, and offers REFRESH for 20 s once the network is back', async () => {
    const requests = scripted(page(pictures(1, 4)), new SocketError('offline'), page(pictures(5, 2)));
    renderGallery();
    const grid = await screen.findByRole('grid');
    const scrollTo = vi.fn();
    grid.scrollTo = scrollTo;

    // A touch pull at the top, long enough, refreshes.
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 250 }] });
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    await act(async () => fireEvent.touchEnd(grid));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    expect(requests).toHaveLength(2);
    // The refresh failed offline: the grid stays, no message.
    expect(screen.getByRole('gridcell', { name: 'Picture 1' })).toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).toBeNull();

    vi.useFakeTimers();
    await act(async () => connectivity.emitChange('wifi'));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(19_000));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await act(async () => undefined);
    expect(requests).toHaveLength(3);
    expect(screen.getByRole('gridcell', { name: 'Picture 6' })).toBeInTheDocument();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('loads again with the new page size when the screen changes size', async () => {
    const requests = scripted(page(pictures(1, 4)), page(pictures(1, 4)));
    renderGallery();
    await screen.findByRole('grid');
    await act(async () => {
      window.innerWidth = 768;
      window.innerHeight = 1024;
      window.dispatchEvent(new Event('resize'));
    });
    expect(requests.map((r) => r.pageSize)).toEqual([5, 7]);
    window.innerWidth = 1024;
    window.innerHeight = 768;
  });

  it('opens the viewer over the pictures of every page loaded so far', async () => {
    scripted(page(pictures(1, 10), 't1'), page(pictures(11, 5)));
    const navigator = renderGallery();
    await screen.findByRole('grid');
    await act(async () => scrollGrid(4232));
    fireEvent.click(await screen.findByRole('gridcell', { name: 'Picture 12' }));
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(3));
    const viewer = (navigator.top as PageRoute).build() as ReactElement<ImageViewerProps>;
    expect(viewer.props.pictures.map((p) => p.title)).toEqual(pictures(1, 15).map((p) => p.title));
    expect(viewer.props.initialIndex).toBe(11);
  });

  it('opens the viewer on a page route through the navigation step', async () => {
    picturesSource.current = new AssetPictureSource(pictures(1, 12));
    const navigator = renderGallery();
    fireEvent.click(await screen.findByRole('gridcell', { name: 'Picture 10' }));
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(3));
    expect(navigator.top).toMatchObject({ kind: 'page' });
  });
});
