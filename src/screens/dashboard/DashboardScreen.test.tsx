/*
 * Renders the dashboard screen in its two forms: the main dashboard, whose app bar arrives lazily,
 * and the start page without one. The first test reads headings and cards in document order, the
 * second follows a tap to the screen opener.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { mainDashboardConfig, startPageConfig } from '../../config/generated/screenConfigs';
import { renderPage } from '../../state/testing/renderPage';
import { ScreenOpenerContext } from '../../ui/screenOpener';
import { DashboardScreen } from './DashboardScreen';

// Keeps the rating prompt from really running while a dashboard is rendered; vitest hoists this
// call above the imports.
vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

it('the main dashboard shows its headings and cards in order under its app bar', async () => {
  renderPage(<DashboardScreen config={mainDashboardConfig()} />);
  const page = screen.getByRole('main', { name: 'Dashboard page' });
  // The app bar comes in its own chunk, whose first import here may take longer than a second.
  expect(await within(page).findByRole('heading', { level: 1 }, { timeout: 5_000 })).toHaveTextContent(
    'Chuckle Board',
  );
  // Can be read without waiting: the grid is part of the same lazy page as the level 1 heading
  // awaited above. The comparison is of whole arrays, so a missing, extra or reordered heading
  // fails.
  expect(
    within(page)
      .getAllByRole('heading', { level: 2 })
      .map((h) => h.textContent),
  ).toEqual(['Disclaimer Notice', 'CATEGORIES']);
  expect(
    within(page)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual([
    'Disclaimer Notice-Disclaimer Notice-',
    'Any Issues? Please Report To Us',
    expect.stringMatching(/^Collection 01/),
    expect.stringMatching(/^Collection 02/),
    expect.stringMatching(/^Collection 03/),
    expect.stringMatching(/^Collection 04/),
    expect.stringMatching(/^Love The App\?/),
  ]);
});

// The provider puts a mock in place of the opener, so the tap is recorded and no screen is pushed.
it('the start page has no app bar and its one card opens the main dashboard', async () => {
  const open = vi.fn();
  renderPage(
    <ScreenOpenerContext.Provider value={open}>
      <DashboardScreen config={startPageConfig()} />
    </ScreenOpenerContext.Provider>,
  );
  expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Chuckle Board' }));
  // Arguments are compared by structure, so a newly built config matches the one held by the card.
  // The second argument may be anything but null or undefined.
  expect(open).toHaveBeenCalledWith(mainDashboardConfig(), expect.anything());
});
