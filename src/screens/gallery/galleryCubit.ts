/*
 * Holds the state of one gallery screen and turns load, refresh and next-page calls into published
 * GalleryState values. The first load and the refresh share one path that replaces the list, while
 * further pages are appended using the cursor of the page before. A generation number ties each
 * answer to the list it was asked for. After a network failure of a refresh or a further page, the
 * cubit listens for connectivity until the host answers or it is closed. loadGallery must come
 * first, because it sets the page size that the other loads use.
 */
import type { GalleryPicture } from '../../config/galleryPicture';
import { settings } from '../../config/generated/settings';
import { onConnectivityChange, checkReachability } from '../../platform/connectivity';
import { debugLog } from '../../platform/debugLog';
import { HttpConnectionError, isNetworkFailure, SocketError } from '../../platform/networkErrors';
import type { ScreenSize } from '../../platform/screenSize';
import { StateHolder } from '../../state/stateHolder';
import type { PicturePage } from './contentSource';
import {
  galleryInitial,
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  galleryLoading,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryPaginating,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { AssetPictureSource, type PictureSource } from './pictureSource';

/** Square tiles of a two-column grid that cover the screen, plus one more row. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  // Tiles are width / 2 high. For 411 by 823 that is (4.005 + 1) * 2 = 10.01, truncated to 10.
  return Math.trunc((height / (width / 2) + 1) * 2);
}

interface FailureText {
  readonly title: string;
  readonly message: string;
  readonly network: boolean;
}

/**
 * Has a side effect: failures not of the network are logged here. Callers check the generation
 * first, so an outdated failure is neither logged nor shown.
 */
function describeFailure(error: unknown): FailureText {
  if (isNetworkFailure(error)) {
    return {
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      network: true,
    };
  }
  debugLog(String(error));
  return { title: 'Error', message: 'There was an error while trying to display pictures.', network: false };
}

const nothingFound = new GalleryError(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);

const cursorOf = (page: PicturePage) => page.meta?.nextPageToken;

/** Loads a gallery's pictures, pages through them, and announces when the network is back. */
export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private nextCursor: string | undefined;
  private pageSize = 0;
  /**
   * Counts further pages, not the first: 0 after a first load, so the next request is for page 1.
   */
  private pagesLoaded = 0;
  /**
   * Cleared by a further page shorter than pageSize, even if that page brought a token; a short
   * first page does not clear it.
   */
  private hasMore = true;
  /** Counts first loads and refreshes; an answer to an earlier one is out of date and dropped. */
  private generation = 0;
  private stopWatchingConnectivity: (() => void) | undefined;

  constructor(readonly source: PictureSource) {
    super(galleryInitial);
  }

  async loadGallery(screenSize: ScreenSize): Promise<void> {
    this.emit(galleryLoading);
    this.pageSize = galleryPageSize(screenSize);
    const generation = ++this.generation;
    try {
      await this.loadFirstPage(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      const { title, message } = describeFailure(error);
      this.emit(new GalleryError(title, message));
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    const generation = ++this.generation;
    try {
      await this.loadFirstPage(generation);
    } catch (error) {
      if (generation !== this.generation) return;
      const { title, message, network } = describeFailure(error);
      this.emit(new GalleryRefreshFailed(this.pictures, title, message));
      if (network) this.watchConnectivity();
    }
  }

  async loadNextPage(): Promise<void> {
    const allowed =
      !(this.state instanceof GalleryPaginating) &&
      this.nextCursor !== undefined &&
      (this.pagesLoaded === 0 || this.hasMore) &&
      !(this.source instanceof AssetPictureSource);
    if (!allowed) return;
    this.emit(new GalleryPaginating(this.pictures));
    // Read, not raised: a further page belongs to the current list, and a load or refresh started
    // meanwhile makes it outdated.
    const generation = this.generation;
    try {
      const page = await this.source.fetch({
        page: this.pagesLoaded + 1,
        pageSize: this.pageSize,
        cursor: this.nextCursor,
      });
      // A page of the list that a later first load or refresh replaced.
      if (generation !== this.generation) return;
      if (page.data.length < this.pageSize) this.hasMore = false;
      this.pictures = [...this.pictures, ...page.data];
      // Cursor and count move on only after success, so a retry after a failure repeats the same
      // request.
      this.nextCursor = cursorOf(page);
      this.pagesLoaded += 1;
      this.emit(new GalleryPageLoaded(this.pictures));
    } catch (error) {
      if (generation !== this.generation) return;
      const { title, message, network } = describeFailure(error);
      this.emit(new GalleryPageFailed(this.pictures, title, message));
      if (network) this.watchConnectivity();
    }
  }

  /** Waits for Wi-Fi or mobile data with a reachable host, then announces it once. */
  watchConnectivity(): void {
    // A load that fails after the screen closed would otherwise subscribe for good.
    if (this.isClosed) return;
    // Drops the earlier subscription first, so repeated failures never leave two listeners.
    this.stopWatchingConnectivity?.();
    this.stopWatchingConnectivity = onConnectivityChange((connectivity) => {
      if (connectivity === 'wifi' || connectivity === 'mobile') void this.announceIfReachable();
    });
  }

  override close(): void {
    this.stopWatchingConnectivity?.();
    this.stopWatchingConnectivity = undefined;
    super.close();
  }

  /**
   * Pictures are replaced once the answer is in, so a failed refresh can still show the old ones.
   * Failures go to the caller, which picks the state.
   */
  private async loadFirstPage(generation: number): Promise<void> {
    this.pagesLoaded = 0;
    this.hasMore = true;
    const page = await this.source.fetch({ page: 0, pageSize: this.pageSize });
    if (generation !== this.generation) return;
    this.pictures = page.data;
    this.nextCursor = cursorOf(page);
    this.emit(this.pictures.length > 0 ? new GalleryLoaded(this.pictures) : nothingFound);
  }

  private async announceIfReachable(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await checkReachability(settings.reachabilityUrl);
    } catch (error) {
      // Still offline: keep watching. Anything else is a fault for the app's error handling.
      if (error instanceof SocketError || error instanceof HttpConnectionError) return;
      throw error;
    }
    // The watch may have ended during the check, through close or through another check that
    // announced first; testing it again keeps the announcement single.
    if (!reachable || !this.stopWatchingConnectivity) return;
    this.emit(new GalleryConnectionRestored(this.state.pictures));
    this.stopWatchingConnectivity();
    this.stopWatchingConnectivity = undefined;
  }
}
