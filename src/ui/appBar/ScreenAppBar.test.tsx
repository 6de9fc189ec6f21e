/*
 * Renders both app bars through `renderPage` and checks them by roles, inline styles and Material
 * UI class names. The plain bar is tested for its icon and menu split, leading button and
 * elevation. The dashboard bar is tested for how it reacts to scrolling and when it offers share.
 * Its scroll cases fake the scroll offset and run animation frames at once, so the result of a
 * scroll can be read straight after the event. Platform override and stubbed globals outlive a
 * render and have to be undone.
 */
import type { Theme } from '@mui/material/styles';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { baseTheme } from '../../config/generated/themes';
import { materialIcon } from '../../config/iconRef';
import { aboutConfig, mainDashboardConfig } from '../../config/generated/screenConfigs';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  type AppBarAction,
  type ScreenConfigFields,
} from '../../config/screenConfig';
import { setPlatformOverride } from '../../platform/device';
import { renderPage } from '../../state/testing/renderPage';
import { directedTheme } from '../DirectedThemeProvider';
import { DashboardAppBar } from './DashboardAppBar';
import { ScreenAppBar } from './ScreenAppBar';

/**
 * Overrides go over the base fields, so a test names just the fields it is about. Developer name
 * and hub page URL are separate constructor arguments and cannot be overridden here.
 */
const about = (fields: Partial<ScreenConfigFields>) => {
  const base = aboutConfig();
  return new AboutScreenConfig({ ...base.baseFields, ...fields }, base.developerName, base.hubPageUrl);
};

/** The base theme with an app bar of the given background. */
const appBarOn = (background: number): Theme => {
  // Each level down to `appBar` is copied, so the theme object from `baseTheme` is not changed.
  const theme = baseTheme();
  return { ...theme, app: { ...theme.app, appBar: { ...theme.app.appBar, background } } };
};
/**
 * The two colours differ by one step in the alpha byte, 0xff against 0xfe. That is the tightest
 * check of the rule that anything below full alpha counts as translucent.
 */
const opaque = appBarOn(0xfff0b82b);
const translucent = appBarOn(0xfef0b82b);

/**
 * Each action gets its own mock, so a test can tell which one ran.
 */
const actions = (...titles: string[]): AppBarAction[] =>
  titles.map((title) => ({ title, icon: materialIcon(0xe16a), perform: vi.fn() }));

// The override is not tied to a rendered tree, so unmounting would not undo the platform that a
// share case sets.
afterEach(() => setPlatformOverride(''));

describe('ScreenAppBar', () => {
  it('shows 4 actions as 2 icons and a menu of the other 2', async () => {
    // Four is the first count past the limit of 3, so C loses its icon as well as D.
    const extraActions = actions('A', 'B', 'C', 'D');
    renderPage(<ScreenAppBar config={about({ extraActions })} />);
    expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'B' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'C' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['C', 'D']);
    // C is the first menu entry but index 2 of the whole list, so this also shows that the menu
    // keeps each entry paired with its own action.
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'C' }));
    expect(extraActions[2]!.perform).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ltr', '300px'],
    ['rtl', '340px'],
  ] as const)("in %s text opens the overflow menu from the button's start edge", async (direction, left) => {
    renderPage(<ScreenAppBar config={about({ extraActions: actions('A', 'B', 'C', 'D') })} />, {
      theme: directedTheme(buildAppConfig().theme, direction),
    });
    const more = screen.getByRole('button', { name: 'More' });
    // The faked button spans 300 to 340 across. Its start edge is the left one at 300 in ltr and
    // the right one at 340 in rtl. The spy has to be in place before the click that opens the
    // menu.
    vi.spyOn(more, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 0, 40, 40));
    await userEvent.click(more);
    // The menu role sits inside the Paper, and the Paper is the element that carries the position.
    expect(screen.getByRole('menu').closest('.MuiPaper-root')).toHaveStyle({ left });
  });

  it('shows 3 actions as icons without a menu', () => {
    renderPage(<ScreenAppBar config={about({ extraActions: actions('A', 'B', 'C') })} />);
    // Comparing the full list of buttons also proves that there is no "More" button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
      'A',
      'B',
      'C',
    ]);
  });

  it('goes back from a pushed route; "none" hides the leading button; a first route has none', async () => {
    // By default the page is rendered as a pushed route, with one route beneath it for Back to
    // return to.
    const { navigator, unmount } = renderPage(<ScreenAppBar config={about({})} />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
    // `screen` searches the whole document, so a bar left mounted would put its Back button into
    // the next query.
    unmount();

    const hidden = renderPage(<ScreenAppBar config={about({ navigationButton: 'none' })} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    hidden.unmount();

    // Same config as in the first case, so the missing button is due to the route alone.
    renderPage(<ScreenAppBar config={about({})} />, { first: true });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  // An opaque look leaves the elevation undefined and the Material UI default of 4 applies; a
  // translucent one sets 0.
  it.each([
    { background: 'an opaque', theme: opaque, elevation: 'MuiPaper-elevation4' },
    { background: 'a translucent', theme: translucent, elevation: 'MuiPaper-elevation0' },
  ])('on $background background has $elevation', ({ theme, elevation }) => {
    renderPage(<ScreenAppBar config={about({})} />, { theme });
    expect(screen.getByRole('banner')).toHaveClass(elevation);
  });
});

describe('DashboardAppBar', () => {
  const dashboard = (shareAction: boolean) => {
    const main = mainDashboardConfig();
    return new DashboardScreenConfig(main.baseFields, { ...main.dashboard, shareAction });
  };
  // Shared by the share cases, which never scroll: the bar has to render without a content
  // element.
  const scroller = { current: null };

  /** Renders the bar over a content element and scrolls that content to `top`. */
  function scrolledTo(top: number, theme: Theme) {
    // Runs a requested frame synchronously, so work put off to the next frame is finished before
    // `act` returns.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => (run(0), 0));
    const content = document.createElement('div');
    renderPage(
      <DashboardAppBar config={dashboard(false)} onShare={vi.fn()} scroller={{ current: content }} />,
      {
        theme,
      },
    );
    // An own property shadows the inherited `scrollTop`, which would not hold an arbitrary offset
    // on an element without layout. It is set after rendering, so the bar learns of it through the
    // scroll event.
    Object.defineProperty(content, 'scrollTop', { value: top, configurable: true });
    act(() => void content.dispatchEvent(new Event('scroll')));
    vi.unstubAllGlobals();
    // The opacity is on an ancestor of the heading. If none has it, the result is undefined and
    // the comparison fails.
    const toolbar = screen
      .getByRole('heading', { name: 'Chuckle Board' })
      .closest<HTMLElement>('[style*="opacity"]');
    return { elevation: screen.getByRole('banner').className, opacity: toolbar?.style.opacity };
  }

  // Opacity follows 1 - top / 56 and stops at 0: 14 gives 0.75, 28 gives 0.5, and 200 still gives
  // 0. An opaque bar is flat at rest and raised once scrolled; the translucent one stays flat even
  // when scrolled.
  it.each([
    { top: 0, background: 'opaque', theme: opaque, elevation: 'MuiPaper-elevation0', opacity: '1' },
    { top: 14, background: 'opaque', theme: opaque, elevation: 'MuiPaper-elevation4', opacity: '0.75' },
    {
      top: 28,
      background: 'translucent',
      theme: translucent,
      elevation: 'MuiPaper-elevation0',
      opacity: '0.5',
    },
    { top: 56, background: 'opaque', theme: opaque, elevation: 'MuiPaper-elevation4', opacity: '0' },
    { top: 200, background: 'opaque', theme: opaque, elevation: 'MuiPaper-elevation4', opacity: '0' },
  ])(
    'scrolled by $top with a bar that is $background has $elevation and toolbar opacity $opacity',
    ({ top, theme, elevation, opacity }) => {
      const bar = scrolledTo(top, theme);
      // Splitting compares whole class names; a substring match would also accept a longer name
      // with the same beginning.
      expect(bar.elevation.split(' ')).toContain(elevation);
      expect(bar.opacity).toBe(opacity);
    },
  );

  // Share needs both Android and the flag; each other row breaks one of the two conditions.
  it.each([
    ['android', true, true],
    ['ios', true, false],
    ['web', true, false],
    ['android', false, false],
  ] as const)('on %s with the share flag %s offers share: %s', async (platform, flag, offered) => {
    setPlatformOverride(platform);
    const onShare = vi.fn();
    renderPage(<DashboardAppBar config={dashboard(flag)} onShare={onShare} scroller={scroller} />);
    const share = screen.queryByRole('button', { name: 'Share' });
    expect(share !== null).toBe(offered);
    if (share) {
      await userEvent.click(share);
      expect(onShare).toHaveBeenCalledTimes(1);
    }
  });

  it('zooms its background to fill an over-scroll and settles back at rest', () => {
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => (run(0), 0));
    const content = document.createElement('div');
    renderPage(
      <DashboardAppBar config={dashboard(true)} onShare={vi.fn()} scroller={{ current: content }} />,
    );
    const space = screen.getByTestId('flexible-space');
    // The parent's height is the bar's resting extent. Pulled down by 28 it becomes 84, and 84 /
    // 56 gives the scale of 1.5 expected below.
    Object.defineProperty(space.parentElement, 'offsetHeight', { value: 56 });
    const scrollTo = (top: number) => {
      Object.defineProperty(content, 'scrollTop', { value: top, configurable: true });
      act(() => void content.dispatchEvent(new Event('scroll')));
    };

    scrollTo(-28);
    expect(space).toHaveStyle({ transform: 'scale(1.5)', transformOrigin: '50% 100%' });
    // The zoom is for the background alone; the title must not grow with it.
    expect(screen.getByRole('heading', { level: 1 }).style.transform).toBe('');
    scrollTo(0);
    expect(space).toHaveStyle({ transform: 'scale(1)' });
    vi.unstubAllGlobals();
  });
});
