/*
 * Drives the full-screen picture viewer by scroll and pointer events and checks its chrome, its
 * sharing and the way to a new wallpaper. jsdom has no layout, so the tests supply what the viewer
 * would measure: the pager's width, the pointer's position and the share button's box. The
 * platform side is faked before each test (share sheet, temporary files, wallpaper channel, fetch)
 * and put back after it. Dialogs exist as routes in the navigator, so `renderViewer` draws them
 * beside the viewer and renders again whenever the navigator changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { GalleryPicture } from '../../config/galleryPicture';
import { collection01Config } from '../../config/generated/galleries';
import { AssetImage } from '../../config/imageRef';
import { setPlatformOverride } from '../../platform/device';
import { setShareSheetForTest, type ShareOutcome } from '../../platform/share';
import { recordChannel, type RecordedChannel } from '../../platform/testing/channelRecorder';
import { installFakeAnimations } from '../../platform/testing/fakeAnimations';
import { installFakeShareSheet, type FakeShareSheet } from '../../platform/testing/fakeShareSheet';
import { installMemoryTempFiles } from '../../platform/testing/memoryTempFiles';
import { setTempFilesForTest } from '../../platform/tempFiles';
import type { Navigator } from '../../state/navigator';
import type { PictureDeparture } from '../../ui/images/pictureHero';
import { renderPage } from '../../state/testing/renderPage';
import ImageViewer, { pictureDownloadedMessage } from './ImageViewer';
import { CropController } from './wallpaper/cropController';

/**
 * Indexes count from 0, files and titles from 1: index 9 is `file_10.jpg`, titled "Picture 10".
 */
const pictures = Array.from(
  { length: 12 },
  (_, i) =>
    new GalleryPicture(new AssetImage(`downloaded_assets/g/file_${i + 1}.jpg`), `Picture ${i + 1}`, '', ''),
);
const config = collection01Config();
/**
 * Any width would do, as the swipes below are given in multiples of it.
 */
const pageWidth = 1100;

/** The dialogs the navigator holds over the page. */
function Dialogs({ navigator }: { navigator: Navigator }) {
  // Page routes are skipped, since the viewer is already rendered as the page. Closing a dialog
  // removes its own route and hands over the result, whichever route is on top by then.
  return navigator.entries.map(({ key, route }) =>
    route.kind === 'dialog' ? (
      <div key={key}>{route.build((result) => navigator.removeRoute(route, result))}</div>
    ) : null,
  );
}

/** Renders the viewer as the page on top, with the dialogs pushed over it. */
function renderViewer(initialIndex: number, arrival?: PictureDeparture) {
  // The navigator is optional because it comes out of the first render, which therefore has no
  // dialogs to draw.
  const ui = (navigator?: Navigator) => (
    <>
      <ImageViewer pictures={pictures} initialIndex={initialIndex} config={config} arrival={arrival} />
      {navigator && <Dialogs navigator={navigator} />}
    </>
  );
  const { navigator, rerender, unmount } = renderPage(ui());
  navigator.subscribe(() => rerender(ui(navigator)));
  // `Object.assign` returns the navigator itself with `unmount` added, so the tests use the same
  // object the viewer pushes its routes to.
  return Object.assign(navigator, { unmount });
}

const title = () => screen.getByRole('heading', { level: 1 });

/**
 * Installed just by the tests that follow a flight, and taken out when that test finishes, even if
 * it fails.
 */
function fakeAnimations() {
  const fake = installFakeAnimations();
  onTestFinished(fake.uninstall);
  return fake.animations;
}

const arrival = (index: number): PictureDeparture => ({
  index,
  src: `downloaded_assets/g/file_${index + 1}.jpg`,
  natural: { width: 400, height: 200 },
  tile: { x: 0, y: 60, width: 200, height: 200 },
});

/**
 * jsdom reports a `clientWidth` of 0, from which no page index could be worked out. `configurable`
 * lets a second swipe in the same test define it again.
 */
function pager(): HTMLElement {
  const scroller = screen.getByTestId('photo-pager').firstElementChild as HTMLElement;
  Object.defineProperty(scroller, 'clientWidth', { value: pageWidth, configurable: true });
  return scroller;
}

/**
 * Setting `scrollLeft` in jsdom fires no event, so the scroll is sent by hand.
 */
function swipeTo(scrollLeft: number) {
  const scroller = pager();
  scroller.scrollLeft = scrollLeft;
  fireEvent.scroll(scroller);
}

/**
 * The name defaults to the title on show, so it has to be passed while the app bar is away. The
 * pointer moves by 2 and 1 pixels between down and up, which must still pass as a tap.
 */
function tapPhoto(name = title().textContent!) {
  const photo = screen.getAllByRole('img', { name })[0];
  fireEvent.pointerDown(photo, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(photo, { pointerId: 1, clientX: 102, clientY: 101 });
}

// jsdom has no PointerEvent; without one the pointer's position is lost.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  /**
   * `MouseEvent` takes care of `clientX` and `clientY`; the id is what it lacks, and the presses
   * with two fingers need it to tell the pointers apart.
   */
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

let sheet: FakeShareSheet;
let setter: RecordedChannel;
beforeEach(() => {
  sheet = installFakeShareSheet();
  installMemoryTempFiles();
  setter = recordChannel('wallpaper_manager', () => 1);
  // A new response for each call, because a body can be read just once.
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array([9, 9, 9])));
  vi.stubGlobal('PointerEvent', TestPointerEvent);
});
afterEach(() => {
  setShareSheetForTest(undefined);
  setTempFilesForTest(undefined);
  setter.dispose();
  setPlatformOverride('');
  vi.unstubAllGlobals();
  // Takes back spies such as the one on `CropController.prototype`, which would otherwise reach
  // into the following tests.
  vi.restoreAllMocks();
});

describe('ImageViewer', () => {
  it('starts on the tapped picture and follows the swipes with its title', () => {
    renderViewer(9);
    expect(title()).toHaveTextContent('Picture 10');
    swipeTo(pageWidth * 10);
    expect(title()).toHaveTextContent('Picture 11');
    // 8.4 pages lies nearest to index 8, hence "Picture 9": the title changes at the half-way
    // point of a swipe.
    swipeTo(pageWidth * 8.4);
    expect(title()).toHaveTextContent('Picture 9');
  });

  it("shows only the tapped photo while the tile's picture flies in; the chrome and the photos beside it come with the landing", async () => {
    const animations = fakeAnimations();
    renderViewer(5, arrival(5));
    // A function, since the list is read twice: during the flight and after the landing.
    const photos = () => Array.from(screen.getByTestId('photo-pager').querySelectorAll('img'), (i) => i.alt);
    expect(photos()).toEqual(['Picture 6']);
    // In its place before it loads: contained in the page (jsdom's 1024 x 768) at the tile's proportions.
    const content = screen.getByRole('img', { name: 'Picture 6' }).parentElement!.parentElement!;
    // The 400 x 200 picture grows by 1024 / 400 = 2.56 to a height of 512, which fits into 768.
    // Filling the height instead would make it 1536 wide.
    expect(content.style).toMatchObject({ width: '1024px', height: '512px' });
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'zoom' })).toBeNull();
    const [flight] = animations;
    expect((flight.element as HTMLImageElement).dataset.hero).toBe('picture-5');

    // A tap during the flight (the second of a double tap) leaves the chrome to come.
    tapPhoto('Picture 6');
    // The landing sets state from a promise, so an async `act` lets that settle first. Index 5
    // then gets its neighbours 4 and 6, which are Pictures 5 and 7.
    await act(async () => flight.finish());
    expect(photos()).toEqual(['Picture 5', 'Picture 6', 'Picture 7']);
    expect(title()).toHaveTextContent('Picture 6');
    expect(screen.getByRole('button', { name: 'zoom' })).toBeInTheDocument();
  });

  it('takes the flying picture away when the viewer leaves before it lands', () => {
    const animations = fakeAnimations();
    const viewer = renderViewer(0, arrival(0));
    viewer.unmount();
    expect(animations[0].cancelled).toBe(true);
    // Searched in the whole document, so a flying picture left outside the viewer's own tree would
    // be found as well.
    expect(document.querySelector('[data-hero]')).toBeNull();
  });

  it('hides the app bar and actions on a tap, on a black background, and brings them back', () => {
    renderViewer(0);
    const background = () => getComputedStyle(screen.getByTestId('photo-pager')).backgroundColor;
    // Remembered instead of written as a colour, so the test holds for whatever background the
    // theme gives.
    const shownBackground = background();
    tapPhoto();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(screen.queryByRole('button', { name: 'share' })).toBeNull();
    expect(background()).toBe('rgb(0, 0, 0)');
    const photo = screen.getAllByRole('img', { name: 'Picture 1' })[0];
    // The title is gone, so the default name of `tapPhoto` has nothing to read. This press is
    // written out, with another pointer and no movement at all.
    fireEvent.pointerDown(photo, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(photo, { pointerId: 2, clientX: 10, clientY: 10 });
    expect(title()).toHaveTextContent('Picture 1');
    expect(background()).toBe(shownBackground);
  });

  // Each row ends a press begun on the photo in a way that must not count as a tap. The first
  // three send their event to an element other than the photo, so a handler on the photo alone
  // would miss it. In the pinch a second finger lands before the first lifts, and neither release
  // may toggle the chrome.
  it.each([
    [
      'let go over the app bar',
      () => fireEvent.pointerUp(title(), { pointerId: 7, clientX: 100, clientY: 100 }),
    ],
    ['cancelled', () => fireEvent.pointerCancel(document.body, { pointerId: 7 })],
    ['losing its capture', () => fireEvent.lostPointerCapture(document.body, { pointerId: 7 })],
    [
      'a pinch',
      (photo: HTMLElement) => {
        fireEvent.pointerDown(photo, { pointerId: 8, clientX: 150, clientY: 150 });
        fireEvent.pointerUp(photo, { pointerId: 7, clientX: 100, clientY: 100 });
        fireEvent.pointerUp(photo, { pointerId: 8, clientX: 150, clientY: 150 });
      },
    ],
  ])('a press on the photo %s is no tap, and the next tap toggles the chrome', (_, release) => {
    renderViewer(0);
    const photo = screen.getAllByRole('img', { name: 'Picture 1' })[0];
    fireEvent.pointerDown(photo, { pointerId: 7, clientX: 100, clientY: 100 });
    release(photo);
    expect(title()).toHaveTextContent('Picture 1');
    // A plain tap with pointer 1. It toggles the chrome only if nothing of the earlier press is
    // left over to hold it back.
    tapPhoto();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('loads a picture that failed again on a tap, leaving the chrome; the next tap toggles it', () => {
    renderViewer(0);
    // Looked up anew on each call, as a retry may put another element in its place; the parent is
    // held as the fixed point to search from.
    const photo = () => screen.getAllByRole('img', { name: 'Picture 1' })[0]!.closest('[data-state]')!;
    const view = photo().parentElement!;
    fireEvent.error(screen.getAllByRole('img', { name: 'Picture 1' })[0]!);
    const failed = view.querySelector('[data-state="failed"]')!;
    fireEvent.pointerDown(failed, { pointerId: 3, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(failed, { pointerId: 3, clientX: 100, clientY: 100 });
    // The tap is spent on the retry: the state goes from failed to loading and the title stays.
    // Toggling is left to the tap after it.
    expect(view.querySelector('[data-state]')).toHaveAttribute('data-state', 'loading');
    expect(photo()).toBeInTheDocument();
    expect(title()).toHaveTextContent('Picture 1');
    tapPhoto();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('hides the chrome when zooming', () => {
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'zoom' }));
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it.each([
    ['android', ['zoom', 'share', expect.stringContaining('SET AS WALLPAPER')]],
    ['ios', ['zoom', 'share']],
  ] as const)('offers on %s: %j', (platform, actions) => {
    setPlatformOverride(platform);
    renderViewer(0);
    // A button is known by its label, or by its text when it has none. Back belongs to the app bar
    // and is left out; the order of the rest is part of the check.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent)
      .filter((n) => n !== 'Back');
    expect(names).toEqual(actions);
  });

  it('shares the picture nearest to the pager position behind a "Sharing" box', async () => {
    // The share stays pending until the test calls `finish`, which keeps the box on screen long
    // enough to be looked at.
    let finish!: () => void;
    sheet.shareFiles = vi.fn(
      () => new Promise<ShareOutcome>((resolve) => (finish = () => resolve('shared'))),
    );
    const navigator = renderViewer(2);
    // 3.4 pages is nearest to index 3, so `file_4.jpg` has to be shared, not the picture at index
    // 2 the viewer started on.
    swipeTo(pageWidth * 3.4);
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    await vi.waitFor(() => expect(sheet.shareFiles).toHaveBeenCalled());
    // The box cannot be dismissed by a tap beside it; it goes when the share has its answer.
    expect(navigator.top).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    expect(screen.getByRole('heading', { name: 'Sharing' })).toBeInTheDocument();
    expect(vi.mocked(sheet.shareFiles).mock.calls[0][0].files[0].name).toBe('file_4.jpg');
    await act(async () => finish());
    expect(navigator.top?.kind).toBe('page');
  });

  it.each([
    { platform: 'android', anchor: undefined },
    { platform: 'web', anchor: undefined },
    { platform: 'ios', anchor: { x: 300, y: 16, width: 48, height: 48 } },
  ] as const)('on $platform shares with the anchor $anchor', async ({ platform, anchor }) => {
    setPlatformOverride(platform);
    renderViewer(0);
    const share = screen.getByRole('button', { name: 'share' });
    // jsdom gives every element an empty box, so the button gets one with numbers that can be
    // recognised in the request. Of the three platforms tried, iOS is the one that must pass it on
    // as the anchor.
    vi.spyOn(share, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 16, 48, 48));
    fireEvent.click(share);
    await vi.waitFor(() => expect(sheet.requests).toHaveLength(1));
    expect(sheet.requests[0].anchor).toEqual(anchor);
  });

  it.each([
    ['downloaded', true],
    ['shared', false],
  ] as const)(
    'after a share answered %j, says that the picture was downloaded: %s',
    async (outcome, told) => {
      sheet.answer(outcome);
      const navigator = renderViewer(0);
      // Waiting inside `act` until the page is on top again lets the sharing box close and any
      // message be rendered before the checks.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'share' }));
        await vi.waitFor(() => expect(navigator.top?.kind).toBe('page'));
      });
      expect(sheet.requests).toHaveLength(1);
      expect(screen.queryByText(pictureDownloadedMessage) !== null).toBe(told);
    },
  );

  it('crops, asks the location and reports the wallpaper set', async () => {
    // Spied on the prototype, because the viewer creates the controller itself and the test has no
    // hold of it. The crop then answers with two bytes and no image work.
    vi.spyOn(CropController.prototype, 'crop').mockResolvedValue(new Uint8Array([1, 2]));
    const navigator = renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    expect(await screen.findByTestId('crop-page')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Picture 1');
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // "Both" means two calls with the same cropped file, location 1 first and then 2, not one call
    // for the pair.
    expect(setter.calls.map((c) => c.args)).toEqual([
      { filePath: '/tmp-test/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp-test/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    // Neither the location dialog nor any other may be left over the viewer.
    expect(navigator.top?.kind).toBe('page');
  });

  it('leaves the crop page by its close button without a message', async () => {
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await screen.findByTestId('crop-page');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(title()).toHaveTextContent('Picture 1');
    // Closing the crop page is a choice and not a failure, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the crop page on Back, as by its close button, and stays in the viewer', async () => {
    const navigator = renderViewer(0);
    // The route object is kept to compare by identity: it tells "still this viewer" from "some
    // page is on top".
    const viewer = navigator.top;
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await screen.findByTestId('crop-page');
    // The open crop page takes the first back, so the pop is handled while the viewer's route
    // stays on top. The second one finds no crop page and removes the viewer.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(navigator.top).toBe(viewer);
    expect(title()).toHaveTextContent('Picture 1');
    // Once on the picture, Back leaves the viewer.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.top).not.toBe(viewer);
  });

  it('shows the failure to fetch the picture and stays on it', async () => {
    // `fetch` resolves on a 404 as well, so the failure shows just in the status of the response
    // and not as a rejected promise.
    vi.stubGlobal('fetch', async () => new Response('', { status: 404 }));
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('crop-page')).toBeNull();
    // The flow has to stop before the platform is asked for anything: no crop page and no call on
    // the wallpaper channel.
    expect(setter.calls).toEqual([]);
  });
});
