/*
 * Renders the about screen from a configuration and checks what a user meets: the tint behind the
 * texts, the order of the column and what the button does. The helpers start from the version
 * line, because the tinted layer and the column have no role or label to search by: one climbs its
 * ancestors, the other reads its siblings. The button tests put a fake URL launcher in place,
 * which stays set until the hook after each test clears it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aboutConfig, hubPageUrl } from '../../config/generated/screenConfigs';
import { AssetImage } from '../../config/imageRef';
import { AboutScreenConfig } from '../../config/screenConfig';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { installFakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { renderPage } from '../../state/testing/renderPage';
import { AboutScreen } from './AboutScreen';

// A stub that does nothing, so no real rate check runs while the page is rendered.
vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

const withBackground = () => {
  const base = aboutConfig();
  return new AboutScreenConfig(
    { ...base.baseFields, backgroundImage: new AssetImage('downloaded_assets/about.jpg') },
    base.developerName,
    base.hubPageUrl,
  );
};

const versionLine = () => screen.getByText('VERSION 2.59.1 / 1.8.1');

/** The nearest layer around the texts that paints a colour of its own. */
function tintAroundTexts(): string {
  // Starts at the parent, so a colour on the version line itself would not count. Without a
  // picture the screen writes the word "transparent", which is a non-empty string, so that layer
  // is found too; "none" means that no ancestor sets an inline background.
  for (let el = versionLine().parentElement; el; el = el.parentElement) {
    if (el.style.backgroundColor) return el.style.backgroundColor;
  }
  return 'none';
}

/** The content column from top to bottom: fixed gaps, flexible spaces by weight, and the rest by text. */
function contentColumn(): string[] {
  return Array.from(versionLine().parentElement!.children, (child) => {
    const { flexGrow, height } = (child as HTMLElement).style;
    // Looked at before the height, so a weighted space is named by its weight; a child with
    // neither style is taken as text.
    if (flexGrow) return `space ${flexGrow}`;
    if (height) return `gap ${height}`;
    return child.textContent ?? '';
  });
}

afterEach(() => setUrlLauncherForTest(undefined));

describe('AboutScreen', () => {
  it.each([
    ['with a background picture on a 45 % black tint', withBackground(), 'rgba(0, 0, 0, 0.45)'],
    ['without one on a transparent layer', aboutConfig(), 'transparent'],
  ])('shows its texts %s', (_, config, tint) => {
    renderPage(<AboutScreen config={config} />);
    expect(tintAroundTexts()).toBe(tint);
  });

  it('lays out its column with the free height shared 1 : 3 : 1 above the button, below the text and at the foot', () => {
    renderPage(<AboutScreen config={aboutConfig()} />);
    // The weights 3 and 1 stand side by side after the about text, so four fifths of the free
    // height lie below it.
    expect(contentColumn()).toEqual([
      'gap 32px',
      'VERSION 2.59.1 / 1.8.1',
      'gap 24px',
      'Chuckle Board',
      'gap 4px',
      aboutConfig().developerName,
      'space 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      '',
      'gap 32px',
      'space 3',
      'space 1',
      'gap 8px',
      'gap 10px',
    ]);
  });

  it('opens the hub page in another app from the developer-page button', async () => {
    const launcher = installFakeUrlLauncher();
    renderPage(<AboutScreen config={aboutConfig()} />);
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launcher.launches).toEqual([{ url: hubPageUrl(), mode: 'externalApplication' }]);
  });

  it('shows nothing and lets no failure escape when the hub page cannot be opened', async () => {
    const launcher = installFakeUrlLauncher(false);
    const unhandled = vi.fn();
    // A rejection that nobody handles does not throw into the test, so it is listened for on the
    // process.
    process.on('unhandledRejection', unhandled);
    try {
      renderPage(<AboutScreen config={aboutConfig()} />);
      await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      // Unhandled rejections are told after the microtasks, on a later turn.
      await act(() => new Promise((done) => setTimeout(done, 10)));
      expect(launcher.launches).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(versionLine()).toBeInTheDocument();
    } finally {
      // Taken off even when an expectation fails, or the listener would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
