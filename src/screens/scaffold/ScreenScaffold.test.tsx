/*
 * Tests the frame around a screen: its label and body, the banner slot, the drawer, the back
 * action, the theme and the rate check. `gallery()` makes the config under test, and `renderPage`
 * supplies the app around it along with the navigator. The drawer tests go through the app bar's
 * menu button, which reaches the drawer by way of the scaffold's context. The rate check is mocked
 * for the whole file, so its calls can be counted without a prompt.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { collection01Config } from '../../config/generated/galleries';
import { screenThemes } from '../../config/generated/themes';
import { GalleryScreenConfig, type ScreenConfigFields } from '../../config/screenConfig';
import { checkRatePrompt } from '../../services/rate/rateApp';
import { renderPage } from '../../state/testing/renderPage';
import { AdViewsContext } from '../../ui/adViews';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenOpenerContext } from '../../ui/screenOpener';
import { TextDirectionContext } from '../../ui/textDirection';
import { ScreenScaffold } from './ScreenScaffold';

// Replaces the whole module: `checkRatePrompt` is the one export that code under test can get from
// it.
vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

/**
 * The given fields are spread last, so they win over the generated ones. A key given as undefined
 * wins too: `theme: undefined` leaves the screen without a theme, which the theme test relies on.
 */
const gallery = (fields: Partial<ScreenConfigFields> = {}) => {
  const base = collection01Config();
  return new GalleryScreenConfig({ ...base.baseFields, ...fields }, base.source);
};

// The mock is shared by the tests and called after each build, so calls left from earlier tests
// would spoil the exact counts in the last one.
beforeEach(() => vi.mocked(checkRatePrompt).mockClear());

/** Names the app-bar colour of the theme the body is given. */
function ThemeProbe() {
  // The colour is a number, printed in hexadecimal so that a test can compare it as text, such as
  // 'ff0f0467'.
  return <p>app bar {useTheme().app.appBar.background.toString(16)}</p>;
}

describe('ScreenScaffold', () => {
  it('labels the page with its kind, shows the body and the banner slot with the banner view', () => {
    renderPage(
      <AdViewsContext.Provider
        value={{ renderBanner: (c) => `banner of ${c.title}`, renderNativeAd: () => null }}
      >
        <ScreenScaffold config={gallery()}>
          <p>pictures</p>
        </ScreenScaffold>
      </AdViewsContext.Provider>,
    );
    // The text match is a partial one, which matters as the banner slot lies inside `main` too.
    expect(screen.getByRole('main', { name: 'Gallery page' })).toHaveTextContent('pictures');
    expect(screen.getByRole('region', { name: 'Banner' })).toHaveTextContent('banner of Collection 01');
  });

  it('has no banner slot when banners are off, and no drawer unless the navigation kind is "drawer"', () => {
    renderPage(
      <ScreenScaffold config={gallery({ bannerEnabled: false, navigationButton: 'backButton' })}>
        <ScreenAppBar config={gallery()} />
      </ScreenScaffold>,
    );
    expect(screen.queryByRole('region', { name: 'Banner' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
  });

  it('with "drawer" opens the drawer, whose entry closes it and opens its screen', async () => {
    // Takes the place of the real opener, so the test sees which config was asked for while no
    // screen opens.
    const open = vi.fn();
    const config = gallery({ navigationButton: 'drawer' });
    renderPage(
      <ScreenOpenerContext.Provider value={open}>
        <ScreenScaffold config={config}>
          <ScreenAppBar config={config} />
        </ScreenScaffold>
      </ScreenOpenerContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer's module loads when it is first opened, so the menu has to be waited for.
    const menu = await screen.findByRole('navigation', { name: 'Navigation menu' });
    // In the divider check below, 24 % as an 8-bit alpha is 61 of 255, which gives 0.239.
    expect(menu).toHaveTextContent('Header Title');
    // The drawer's own theme draws its dividers on-background (black) at 24 %.
    expect(within(menu).getAllByRole('separator')[0]).toHaveStyle({ borderColor: 'rgba(0, 0, 0, 0.239)' });
    await userEvent.click(screen.getByRole('button', { name: 'Collection 02' }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Collection 02' }), expect.anything());
    // The drawer slides out before it leaves the document, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
    );
  });

  // Text direction and the physical side the drawer should open from: the start side is left in
  // 'ltr' and right in 'rtl'.
  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)(
    'in %s text lays the page out in that direction; the drawer opens from the %s',
    async (direction, side) => {
      const config = gallery({ navigationButton: 'drawer' });
      // Reads the direction from the theme inside the scaffold, where the body's own components
      // would get it.
      const DirectionProbe = () => <p>{`laid out ${useTheme().direction}`}</p>;
      renderPage(
        <TextDirectionContext.Provider value={direction}>
          <ScreenScaffold config={config}>
            <ScreenAppBar config={config} />
            <DirectionProbe />
          </ScreenScaffold>
        </TextDirectionContext.Provider>,
      );
      expect(screen.getByText(`laid out ${direction}`)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      const menu = await screen.findByRole('navigation', { name: 'Navigation menu' });
      const drawer = menu.closest<HTMLElement>('.MuiDrawer-paper')!;
      // The class shows which anchor was passed, and the offset below shows where the drawer
      // really sits: for 'rtl' the computed key makes it `{ right: '0px' }`.
      expect(drawer.parentElement).toHaveClass(
        side === 'left' ? 'MuiDrawer-anchorLeft' : 'MuiDrawer-anchorRight',
      );
      expect(drawer).toHaveStyle({ [side]: '0px' });
    },
  );

  it('back closes an open drawer and keeps the page', async () => {
    const config = gallery({ navigationButton: 'drawer' });
    const { navigator } = renderPage(
      <ScreenScaffold config={config}>
        <ScreenAppBar config={config} />
      </ScreenScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('navigation', { name: 'Navigation menu' });
    // Both pops answer true, so the result alone does not tell them apart. The number of entries
    // does: it stays 2 while the open drawer takes the first pop, then falls to 1 when the second
    // removes the page.
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.entries).toHaveLength(2);
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
    );
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    { kind: 'a theme', drawnIn: 'that theme', screenTheme: screenThemes.contact(), shown: 'ff0f0467' },
    { kind: 'no theme', drawnIn: 'the app theme', screenTheme: undefined, shown: 'ff190886' },
  ])('draws a screen with $kind in $drawnIn, not in the theme around it', ({ screenTheme, shown }) => {
    // The app theme and the surrounding one differ, so the fallback shows which one it took.
    const appConfig = { ...buildAppConfig(), theme: screenThemes.mainDashboard() };
    // Three different themes are in play: the screen's, the app's and the one around the scaffold.
    // Without a screen theme the probe must show the app's 'ff190886', which proves that the
    // surrounding theme was not inherited.
    renderPage(
      <ScreenScaffold config={gallery({ theme: screenTheme })}>
        <ThemeProbe />
      </ScreenScaffold>,
      { appConfig, theme: screenThemes.startPage() },
    );
    expect(screen.getByText(`app bar ${shown}`)).toBeInTheDocument();
  });

  it('asks the rate check after every build', async () => {
    const { rerender, navigator } = renderPage(<ScreenScaffold config={gallery()}>one</ScreenScaffold>);
    // The check runs in an animation frame after the build, so it is waited for. The wait also has
    // to come before the rerender: a new build cancels a frame that is still pending, and the two
    // builds would then give one call.
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(1));
    expect(checkRatePrompt).toHaveBeenCalledWith(navigator);
    // The config is equal in content and just the body differs; the effect has no dependency list,
    // so the new build asks again.
    rerender(<ScreenScaffold config={gallery()}>two</ScreenScaffold>);
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(2));
  });
});
