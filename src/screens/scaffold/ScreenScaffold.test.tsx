import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collection01Config } from '../../config/generated/galleries';
import { GalleryScreenConfig, type ScreenConfigFields } from '../../config/screenConfig';
import { checkRatePrompt } from '../../services/rate/rateApp';
import { renderPage } from '../../state/testing/renderPage';
import { AdViewsContext } from '../../ui/adViews';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenOpenerContext } from '../../ui/screenOpener';
import { ScreenScaffold } from './ScreenScaffold';

vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

const gallery = (fields: Partial<ScreenConfigFields> = {}) => {
  const base = collection01Config();
  return new GalleryScreenConfig({ ...base.baseFields, ...fields }, base.source);
};

beforeEach(() => vi.mocked(checkRatePrompt).mockClear());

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
    const menu = await screen.findByRole('navigation', { name: 'Navigation menu' });
    expect(menu).toHaveTextContent('Header Title');
    await userEvent.click(screen.getByRole('button', { name: 'Collection 02' }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Collection 02' }), expect.anything());
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
    );
  });

  it('back closes an open drawer and keeps the page', async () => {
    const config = gallery({ navigationButton: 'drawer' });
    const { navigator } = renderPage(
      <ScreenScaffold config={config}>
        <ScreenAppBar config={config} />
      </ScreenScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('navigation', { name: 'Navigation menu' });
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.entries).toHaveLength(2);
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).not.toBeInTheDocument(),
    );
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it('asks the rate check after every build', async () => {
    const { rerender, navigator } = renderPage(<ScreenScaffold config={gallery()}>one</ScreenScaffold>);
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(1));
    expect(checkRatePrompt).toHaveBeenCalledWith(navigator);
    rerender(<ScreenScaffold config={gallery()}>two</ScreenScaffold>);
    await waitFor(() => expect(checkRatePrompt).toHaveBeenCalledTimes(2));
  });
});
