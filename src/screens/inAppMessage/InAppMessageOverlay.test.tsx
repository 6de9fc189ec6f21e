/*
 * Tests the overlay on top of a real cubit and, for JSON replies, a real repository, so a message
 * travels the whole way from reply to screen. `setUp` draws the pages first and refreshes
 * afterwards, which means the overlays have to react to a change of state. Each page is a labelled
 * region, so a test can ask what one screen shows while another differs. Preferences are kept in
 * memory for the length of a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../../platform/preferences';
import { installMemoryPreferences } from '../../platform/testing/memoryPreferences';
import { InterstitialService } from '../../services/ads/interstitialService';
import { GamificationCubit } from '../../services/gamification/gamificationCubit';
import { GamificationConfig, GamificationType } from '../../services/gamification/gamificationConfig';
import { GamificationCubitContext } from '../../services/gamification/gamificationCubitContext';
import type { GamificationHttpClient } from '../../services/gamification/gamificationHttpClient';
import { GamificationRepository } from '../../services/gamification/gamificationRepository';
import { GamificationHidden } from '../../services/gamification/gamificationStates';
import { readGamificationIconContent } from '../../services/gamification/readGamificationConfig';
import { Navigator } from '../../state/navigator';
import { NavigatorContext } from '../../state/navigatorContext';
import { fakeTickerWorkerFactory } from '../../state/testing/fakeTickerWorker';
import { InAppMessageOverlay } from './InAppMessageOverlay';

/**
 * In the form the server sends. It lists two paths so that one test can watch two screens at once;
 * tests change single fields by spreading over it.
 */
const banner = {
  type: 'banner',
  title: 'Win a prize',
  text: 'Play today',
  buttonText: 'Play',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.com/banner',
  isEnabled: true,
  activityPaths: ['/a', '/b'],
};

const icon = {
  type: 'icon',
  title: 'Spin',
  imageUrl: 'https://example.com/i.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.com/icon',
  activityPaths: ['/a'],
};

/**
 * Answers 200 to whatever is sent. The body is turned into text so that the repository has to
 * parse it.
 */
const replying = (body: object): GamificationHttpClient => ({
  send: async () => ({ status: 200, headers: {}, body: JSON.stringify(body) }),
});

/** The overlays of `routePaths` over a cubit that has refreshed once with `reply` (JSON or a record). */
async function setUp(reply: object, ...routePaths: string[]) {
  // A ready `GamificationConfig` skips the JSON reading and goes straight to the cubit, which lets
  // a test pair a type with content of the other kind.
  const repository =
    reply instanceof GamificationConfig
      ? { getConfig: async () => reply }
      : new GamificationRepository('com.example.app', '2487794', replying(reply));
  const cubit = new GamificationCubit(
    repository,
    { interstitials: new InterstitialService() },
    fakeTickerWorkerFactory(),
  );
  // Nothing here draws the navigator's entries, so the tests look at `navigator.top` to learn
  // whether a dialog was opened.
  const navigator = new Navigator({ resolveNamed: () => undefined });
  const wrap = (children: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>
      <GamificationCubitContext.Provider value={cubit}>{children}</GamificationCubitContext.Provider>
    </NavigatorContext.Provider>
  );
  // All the pages share one cubit, as the closing test needs. A `section` with a label has the
  // role `region`, which is how `page` finds it.
  render(
    wrap(
      routePaths.map((path) => (
        <section key={path} aria-label={path}>
          <InAppMessageOverlay routePath={path} />
        </section>
      )),
    ),
  );
  // The refresh changes state that the mounted overlays listen to, hence `act`. The banner and
  // icon views load lazily, so tests wait for the first element with `findBy` even after this.
  await act(() => cubit.refreshGamification());
  return { cubit, navigator, page: (path: string) => within(screen.getByRole('region', { name: path })) };
}

describe('InAppMessageOverlay', () => {
  beforeEach(() => void installMemoryPreferences());
  afterEach(() => setPreferencesForTest(undefined));

  it('shows the banner on the listed screens only, 100 below the top', async () => {
    const { page } = await setUp(banner, '/a', '/c');
    expect(await page('/a').findByText('Win a prize')).toBeInTheDocument();
    expect(page('/a').getByText('Play today')).toBeInTheDocument();
    expect(page('/a').getByTestId('in-app-message-banner-area')).toHaveStyle({ top: '100px' });
    // Checked after the banner has appeared on '/a', so its absence here is not just a view that
    // is still loading.
    expect(page('/c').queryByText('Win a prize')).toBeNull();
  });

  it('shows nothing when no screen is listed', async () => {
    const { page } = await setUp({ ...banner, activityPaths: [] }, '/a');
    expect(page('/a').queryByText('Win a prize')).toBeNull();
  });

  it('closes the banner on every screen at once without opening the dialog', async () => {
    const { cubit, navigator, page } = await setUp(banner, '/a', '/b');
    // One click on '/a' has to clear '/b' as well, because `hide()` changes the cubit that both
    // overlays read.
    fireEvent.click(await page('/a').findByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(page('/a').queryByText('Win a prize')).toBeNull();
    expect(page('/b').queryByText('Win a prize')).toBeNull();
    expect(navigator.top).toBeUndefined();
  });

  it('hides the message and opens its page in a dialog from the banner button', async () => {
    const { cubit, navigator, page } = await setUp(banner, '/a');
    fireEvent.click(await page('/a').findByRole('button', { name: 'Play' }));
    // The opener hides the message and starts the dialog in the same call, so both results can be
    // read straight after the click without waiting.
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(navigator.top?.kind).toBe('dialog');
  });

  // Each row gives the location, the row direction, the pointer's offset and the bubble's margin.
  // For 'right' the row is reversed, so the circle ends up right of the bubble, and pointer and
  // margin are on the bubble's right edge.
  it.each([
    ['right', 'row-reverse', { right: '-10px' }, { marginRight: '20px' }],
    ['left', 'row', { left: '-10px' }, { marginLeft: '20px' }],
  ])(
    'puts the bubble of an icon on the %s on the far side, pointing to the icon, 20 from it',
    async (location, direction, pointerStyle, bubbleMargin) => {
      const { navigator, page } = await setUp({ ...icon, location }, '/a');
      const iconButton = await page('/a').findByRole('button', { name: 'Spin' });
      const pointer = page('/a').getByTestId('bubble-pointer');
      expect(pointer).toHaveAttribute('data-side', location);
      expect(pointer).toHaveStyle(pointerStyle);
      // Two steps up from the pointer: first the box it is positioned in, then the box that
      // carries the margin.
      const bubble = pointer.parentElement!.parentElement!;
      expect(bubble).toHaveStyle(bubbleMargin);
      expect(iconButton.parentElement).toHaveStyle({ flexDirection: direction });
      fireEvent.click(iconButton);
      expect(navigator.top?.kind).toBe('dialog');
    },
  );

  it('shows nothing for a message whose content is of the other kind', async () => {
    // The overlay wants the type and the class of the content to agree. A banner type with icon
    // content fits neither branch, so it draws nothing although '/a' is listed.
    const iconContent = readGamificationIconContent(icon);
    const { page } = await setUp(
      new GamificationConfig(true, GamificationType.banner, iconContent, ['/a']),
      '/a',
    );
    expect(page('/a').queryByText('Spin')).toBeNull();
  });
});
