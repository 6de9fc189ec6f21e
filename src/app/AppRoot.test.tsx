import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { aboutConfig } from '../config/generated/screenConfigs';
import { setPreferencesForTest } from '../platform/preferences';
import { installMemoryPreferences } from '../platform/testing/memoryPreferences';
import { interstitialService } from '../services/ads/interstitialService';
import { openScreen } from '../services/navigation/openScreen';
import { serviceRegistry } from '../services/navigation/serviceRegistry';
import { BuilderTelemetry } from '../services/telemetry/builderTelemetry';
import { appNavigatorKey } from './appNavigatorKey';
import { AppRoot } from './AppRoot';
import { AppStartState } from './appStartState';

vi.mock('../services/rate/rateApp', () => ({ initRateApp: vi.fn(), checkRatePrompt: vi.fn() }));

afterEach(() => setPreferencesForTest(undefined));

it('opens on the start page; the about screen opens by its route path and shows its version line', async () => {
  // The launch notice was seen at an earlier launch.
  installMemoryPreferences({ launchNoticeShown: 'true' });
  const appConfig = buildAppConfig();
  // The ads start-up has made it before the root.
  new BuilderTelemetry(interstitialService(), appConfig.telemetry, async () => new Response('{}'));
  render(<AppRoot appConfig={appConfig} startState={new AppStartState()} />);
  expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
  expect(document.title).toBe('Chuckle Board');

  const navigator = appNavigatorKey.currentNavigator!;
  await act(() => openScreen(serviceRegistry, aboutConfig(), navigator));

  // The about screen comes in its own chunk, whose first import here may take longer than a second.
  expect(await screen.findByText('VERSION 2.59.1 / 1.8.1', {}, { timeout: 5_000 })).toBeVisible();
  expect(screen.getByRole('main', { name: 'About page' })).toBeInTheDocument();
  expect(window.location.pathname).toBe('/about');
  // The start page stays mounted below, hidden.
  expect(screen.queryByRole('main', { name: 'Dashboard page' })).not.toBeInTheDocument();
  expect(document.querySelector('main[aria-label="Dashboard page"]')).not.toBeVisible();
});
