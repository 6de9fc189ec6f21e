/*
 * Drives GalleryCubit through loading, paging, refreshing and failing, and checks the states it
 * publishes, the page requests it sends and the connectivity listeners it holds. Answers come from
 * a script or from promises that a test settles by hand, so a late or overlapping answer can be
 * placed at an exact moment. A fake connectivity, shared through one variable and installed before
 * each test, plays the network changes and the reachability results. Separate cases check the
 * page-size arithmetic and the refusal of an unknown image source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPicture } from '../../config/galleryPicture';
import { GalleryImageSource } from '../../config/gallerySource';
import { NetworkImage } from '../../config/imageRef';
import { settings } from '../../config/generated/settings';
import { setConnectivityForTest } from '../../platform/connectivity';
import { captureDebugLog } from '../../platform/debugLog';
import { HttpConnectionError, SocketError, TimeoutError } from '../../platform/networkErrors';
import { installFakeConnectivity, type FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import {
  ContentSourceResponse,
  FirebaseStoragePaginationPayload,
  type GalleryPageRequest,
  type PicturePage,
} from './contentSource';
import { GalleryCubit, galleryPageSize } from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryPaginating,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import {
  AssetPictureSource,
  choosePictureSource,
  ContentPictureSource,
  UnimplementedError,
} from './pictureSource';

/**
 * galleryPageSize gives 10 here: 823 / 205.5 is about 4.005 rows, plus one is 5.005, times two is
 * 10.01, truncated. Script pages of 10 therefore count as full, and shorter ones end paging once
 * they come as a further page.
 */
const screen = { width: 411, height: 823 }; // page size 10

const picture = (n: number) =>
  new GalleryPicture(new NetworkImage(`https://cdn.test/${n}.jpg`), `p${n}.jpg`, '', '');
/**
 * Numbers run on from the start value, so pictures(1, 10) followed by pictures(11, 10) equals
 * pictures(1, 20); the paging tests compare appended lists this way.
 */
const pictures = (from: number, count: number) => Array.from({ length: count }, (_, i) => picture(from + i));

/** A content source answering a script of pages (or failures), recording each request. */
function scriptedSource(...answers: (PicturePage | Error)[]) {
  // A request is recorded before its answer is looked up, so failed fetches are in the list too. A
  // fetch beyond the script throws an ordinary error, which the cubit turns into a failure state
  // instead of rejecting; tests notice it through the states or the request count.
  const requests: GalleryPageRequest[] = [];
  const source = new ContentPictureSource({
    async fetchPictures(request) {
      requests.push(request);
      const answer = answers.shift();
      if (!answer) throw new Error('no more answers scripted');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { source, requests };
}

/**
 * Without a token the payload is still there but its nextPageToken is undefined, which the cubit
 * takes as no further page.
 */
const page = (items: GalleryPicture[], token?: string) =>
  new ContentSourceResponse(items, new FirebaseStoragePaginationPayload(token));

/**
 * Subscribe before the first load: the tests count positions from there, with GalleryLoading at
 * index 0, GalleryLoaded at 1, and the states of a further page or a refresh from 2 on.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

const kinds = (states: GalleryState[]) => states.map((s) => s.constructor.name);

/**
 * Must match the text in describeFailure character for character, line break included.
 */
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

let connectivity: FakeConnectivity;
// Installed anew for each test, because the tests compare listenerCount and reachabilityChecks as
// absolute values.
beforeEach(() => {
  connectivity = installFakeConnectivity('wifi');
});
afterEach(() => setConnectivityForTest(undefined));

describe('galleryPageSize', () => {
  // For 400 by 400 the tiles are 200 high: two rows plus one, times two, is 6. For 823 by 411 the
  // sum is about 3.998 and truncation gives 3, so a page need not fill whole rows.
  it.each([
    [{ width: 411, height: 823 }, 10],
    [{ width: 400, height: 400 }, 6],
    [{ width: 823, height: 411 }, 3],
  ])('of %o is %i', (size, expected) => expect(galleryPageSize(size)).toBe(expected));
});

describe('GalleryCubit', () => {
  it('shows every picture of an asset gallery and never pages it', async () => {
    // More pictures than one page of 10, to show that an asset gallery arrives whole. The two
    // expected states also prove that the refused loadNextPage calls publish no GalleryPaginating.
    const images = pictures(1, 32);
    const cubit = new GalleryCubit(new AssetPictureSource(images));
    const states = record(cubit);
    await cubit.loadGallery(screen);
    for (let i = 0; i < 3; i++) await cubit.loadNextPage();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(images)]);
  });

  it('never asks a second page when the first came without a next-page token', async () => {
    // The page is full, so its length gives no hint of an end; the missing token alone must stop
    // the paging.
    const { source, requests } = scriptedSource(page(pictures(1, 10)));
    const cubit = new GalleryCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextPage();
    expect(requests).toEqual([{ page: 0, pageSize: 10 }]);
    expect(cubit.state).toEqual(new GalleryLoaded(pictures(1, 10)));
  });

  it.each([
    ['an exact page keeps paging', 10, true],
    ['a short page ends paging even with a token', 9, false],
  ])('%s', async (_, secondPageSize, asksThird) => {
    // Three pages are scripted for both cases. With 9 pictures the second page is shorter than the
    // page size of 10, so the third stays unasked although 't2' was handed over.
    const { source, requests } = scriptedSource(
      page(pictures(1, 10), 't1'),
      page(pictures(11, secondPageSize), 't2'),
      page(pictures(21, 10), 't3'),
    );
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    await cubit.loadGallery(screen);
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(requests.slice(0, 2)).toEqual([
      { page: 0, pageSize: 10 },
      { page: 1, pageSize: 10, cursor: 't1' },
    ]);
    // Index 3 follows GalleryLoading, GalleryLoaded and GalleryPaginating, so it is the state with
    // the second page appended.
    expect(states[3]).toEqual(new GalleryPageLoaded([...pictures(1, 10), ...pictures(11, secondPageSize)]));
    expect(requests.length).toBe(asksThird ? 3 : 2);
    if (asksThird) expect(requests[2]).toEqual({ page: 2, pageSize: 10, cursor: 't2' });
  });

  it('does not start a page while one is loading', async () => {
    // Assigned inside the promise executor, which runs as soon as page 1 is requested; the
    // compiler can't see that, hence the definite assignment mark.
    let release!: (p: PicturePage) => void;
    const requests: GalleryPageRequest[] = [];
    const cubit: GalleryCubit = new GalleryCubit(
      new ContentPictureSource({
        fetchPictures: (request): Promise<PicturePage> => {
          requests.push(request);
          return request.page === 0
            ? Promise.resolve(page(pictures(1, 10), 't1'))
            : new Promise((r) => (release = r));
        },
      }),
    );
    await cubit.loadGallery(screen);
    const first = cubit.loadNextPage();
    // Returns without fetching because the state is GalleryPaginating. Had it started a request of
    // its own, this await would hang, since nothing has been released yet.
    await cubit.loadNextPage();
    expect(cubit.state).toBeInstanceOf(GalleryPaginating);
    release(page(pictures(11, 10), 't2'));
    await first;
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
  });

  it('drops the answer of a first load or a page that a later load replaced', async () => {
    // Resolvers keyed by page and page size, such as '0/3' or '1/10', let the test answer requests
    // in an order of its choosing. A repeated key is overwritten, so '0/10' belongs to the latest
    // first-page request.
    const answers = new Map<string, (p: PicturePage | Error) => void>();
    const cubit = new GalleryCubit(
      new ContentPictureSource({
        fetchPictures: (request) =>
          new Promise((resolve, reject) =>
            answers.set(`${request.page}/${request.pageSize}`, (p) =>
              p instanceof Error ? reject(p) : resolve(p),
            ),
          ),
      }),
    );
    // Turned and turned back while the first page loads: the answer for the earlier size comes last.
    const earlier = cubit.loadGallery({ width: 823, height: 411 });
    // Raises the generation from 1 to 2 while the request for 3 pictures is still open, so that
    // answer must change nothing when it comes.
    const later = cubit.loadGallery(screen);
    answers.get('0/10')!(page(pictures(1, 10), 't1'));
    await later;
    answers.get('0/3')!(page(pictures(1, 3), 'old'));
    await earlier;
    expect(cubit.state).toEqual(new GalleryLoaded(pictures(1, 10)));

    // A page in flight when a refresh starts: neither its pictures nor its failure count.
    for (const answer of [page(pictures(11, 10), 't2'), new Error('late')]) {
      // Starts page 1 under the current generation; the refresh on the next line raises it. The
      // refresh is answered first, then the old page, once with pictures and once with a failure.
      // Each round ends in GalleryLoaded with cursor 't1', which lets the next round page again.
      const next = cubit.loadNextPage();
      const refresh = cubit.refreshGallery();
      answers.get('0/10')!(page(pictures(1, 10), 't1'));
      await refresh;
      answers.get('1/10')!(answer);
      await next;
      expect(cubit.state).toEqual(new GalleryLoaded(pictures(1, 10)));
    }
  });

  it('asks a failed page again with the same page number and cursor', async () => {
    const { source, requests } = scriptedSource(
      page(pictures(1, 10), 't1'),
      new Error('boom'),
      page(pictures(11, 10), 't2'),
    );
    const cubit = new GalleryCubit(source);
    await cubit.loadGallery(screen);
    const log = captureDebugLog();
    await cubit.loadNextPage();
    log.stop();
    expect(cubit.state).toEqual(
      new GalleryPageFailed(pictures(1, 10), 'Error', 'There was an error while trying to display pictures.'),
    );
    // Failures that are not of the network are logged, and just once. The capture starts after the
    // first load and stops before the retry, so it covers the failing page alone.
    expect(log.lines).toEqual(['Error: boom']);
    await cubit.loadNextPage();
    // A failure leaves the page count and the cursor as they were, so the retry again asks page 1
    // with 't1'.
    expect(requests[2]).toEqual(requests[1]);
    expect(cubit.state).toEqual(new GalleryPageLoaded(pictures(1, 20)));
  });

  it.each([
    ['a time-out', new TimeoutError('slow')],
    ['a socket error', new SocketError('offline')],
    ['a connection error', new HttpConnectionError('reset')],
  ])('maps %s of the first load to "Network error"', async (_, failure) => {
    const cubit = new GalleryCubit(scriptedSource(failure).source);
    const log = captureDebugLog();
    await cubit.loadGallery(screen);
    log.stop();
    expect(cubit.state).toEqual(new GalleryError('Network error', networkMessage));
    // Network failures are expected and leave no log line. A failed first load also starts no
    // connectivity watch, unlike a failed refresh or further page.
    expect(log.lines).toEqual([]);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('ends a refresh of an empty collection in "No pictures found"', async () => {
    const { source } = scriptedSource(page(pictures(1, 3)), page([]));
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    await cubit.loadGallery(screen);
    await cubit.refreshGallery();
    // The first two states, GalleryLoading and GalleryLoaded, are skipped. An empty answer counts
    // as a result, not a failure, so the three old pictures give way to the message.
    expect(states.slice(2)).toEqual([
      new GalleryRefreshing(pictures(1, 3)),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('publishes one GalleryLoading for two loads started together', async () => {
    // Two answers are needed because both loads do fetch. The first load's answer is dropped as
    // out of date, which leaves a single GalleryLoaded, and the repeated GalleryLoading must not
    // reach subscribers a second time.
    const { source } = scriptedSource(page(pictures(1, 2)), page(pictures(1, 2)));
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    await Promise.all([cubit.loadGallery(screen), cubit.loadGallery(screen)]);
    expect(kinds(states)).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });

  it('announces once that the network is back after an offline refresh', async () => {
    const old = pictures(1, 4);
    const { source } = scriptedSource(page(old), new SocketError('No network connection detected'));
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    await cubit.loadGallery(screen);
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(new GalleryRefreshFailed(old, 'Network error', networkMessage));

    // Neither kind of change starts a reachability check: the cubit reacts to 'wifi' and 'mobile'
    // alone.
    connectivity.emitChange('ethernet');
    connectivity.emitChange('none');
    await Promise.resolve();
    expect(connectivity.reachabilityChecks).toEqual([]);

    // A SocketError from the check means still offline: the state stays GalleryRefreshFailed and
    // the subscription lives on for the next change.
    connectivity.answerReachability(new SocketError('still offline'));
    connectivity.emitChange('mobile');
    // The check is started from the listener without a promise to await, so the test polls for its
    // effect.
    await vi.waitFor(() => expect(connectivity.reachabilityChecks).toEqual([settings.reachabilityUrl]));
    expect(cubit.state).toBeInstanceOf(GalleryRefreshFailed);

    connectivity.answerReachability(true);
    connectivity.emitChange('wifi');
    await vi.waitFor(() => expect(cubit.state).toEqual(new GalleryConnectionRestored(old)));
    // The announcement ends the watch, so the further 'wifi' below finds no listener and the count
    // of restored states stays at one.
    expect(connectivity.listenerCount).toBe(0);

    connectivity.emitChange('wifi');
    await Promise.resolve();
    expect(kinds(states).filter((k) => k === 'GalleryConnectionRestored')).toHaveLength(1);
  });

  it('watches connectivity after a network failure of a further page, with one subscription', async () => {
    const { source } = scriptedSource(
      page(pictures(1, 10), 't1'),
      new TimeoutError('slow'),
      new TimeoutError('slow'),
    );
    const cubit = new GalleryCubit(source);
    await cubit.loadGallery(screen);
    await cubit.loadNextPage();
    // A failed page may be asked again at once, as the state is no longer GalleryPaginating. Its
    // second failure replaces the subscription of the first instead of adding one.
    await cubit.loadNextPage();
    expect(cubit.state).toEqual(new GalleryPageFailed(pictures(1, 10), 'Network error', networkMessage));
    expect(connectivity.listenerCount).toBe(1);
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  it.each([
    ['a refresh', (cubit: GalleryCubit) => cubit.refreshGallery()],
    ['a further page', (cubit: GalleryCubit) => cubit.loadNextPage()],
  ])('subscribes to nothing when %s fails on the network after the screen closed', async (_, load) => {
    let failLoad!: (error: Error) => void;
    const cubit: GalleryCubit = new GalleryCubit(
      new ContentPictureSource({
        // A refresh also asks page 0, so the page number alone can't tell it from the first load.
        // The state does: GalleryLoading is answered at once, while a refresh or a further page
        // stays open until failLoad is called.
        fetchPictures: (request): Promise<PicturePage> =>
          request.page === 0 && cubit.state instanceof GalleryLoading
            ? Promise.resolve(page(pictures(1, 10), 't1'))
            : new Promise((_, reject) => (failLoad = reject)),
      }),
    );
    await cubit.loadGallery(screen);
    const loading = load(cubit);
    // Closing comes before the failure on purpose: the load still runs into its catch block, where
    // watchConnectivity must notice the closed cubit and not subscribe.
    cubit.close();
    failLoad(new SocketError('offline'));
    await loading;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('choosePictureSource', () => {
  it('fails for a kind of image source it does not know', () => {
    // A bare subclass that matches no kind of source choosePictureSource handles; it must throw
    // straight away, not return a source that fails later.
    class OtherSource extends GalleryImageSource {
      protected get equalityList() {
        return [];
      }
    }
    expect(() => choosePictureSource(new OtherSource())).toThrow(UnimplementedError);
  });
});
