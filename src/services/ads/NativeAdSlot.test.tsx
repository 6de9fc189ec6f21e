/*
 * Covers native ads from choosing the candidate units to the slot that displays one. The slot
 * tests follow its two outcomes, loaded and failed, and the case where a failure comes after a
 * load, which must leave the ad and its card alone. The last test goes through
 * `adViewsFromServices`, so it also exercises the shared service, the lazily imported slot and the
 * request sent to the SDK.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdUnit } from '../../config/adUnits';
import type { NativeAdListener } from '../../platform/adMob';
import { NativeAdKinds } from '../../config/screenConfig';
import { testAdMob } from '../../platform/testAds';
import { controlTestAds } from '../../platform/testing/adSdkControl';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { logAnalyticsEvent } from '../analytics/analytics';
import { adViewsFromServices, nativeTemplateColors } from './adViews';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdService, nativeAdService } from './nativeAdService';
import { nativeTemplateStyle } from './nativeTemplateStyle';

vi.mock('../analytics/analytics', () => ({ logAnalyticsEvent: vi.fn(async () => undefined) }));

const ads = controlTestAds();
// Needed for the checks that analytics was not called, which would otherwise see calls from
// earlier tests.
beforeEach(() => vi.clearAllMocks());
const unit: NativeAdUnit = { kind: 'adMobNative', adUnitId: 'ca-app-pub-3940256099942544/2247696110' };
const settle = () => act(async () => undefined);

describe('slot for a screen', () => {
  // Shared by the cases below, which only read from it.
  const service = new NativeAdService();
  service.units.push(unit);

  // A missing kind list, a list without the right kind and a service without units must all give
  // an empty list, which the caller takes as no ad card.
  it.each([
    ['no kind list', service, undefined],
    ['no adMobNative kind', service, new NativeAdKinds(['facebookNative'])],
    ['no units', new NativeAdService(), new NativeAdKinds(['adMobNative'])],
  ])('is none with %s', (_, s, nativeAdKinds) => {
    expect(s.candidatesFor({ nativeAdKinds })).toEqual([]);
  });

  it('takes every unit when adMobNative is listed', () => {
    expect(
      service.candidatesFor({ nativeAdKinds: new NativeAdKinds(['adMobNative', 'facebookNative']) }),
    ).toEqual([unit]);
  });
});

describe('native-ad slot', () => {
  it('shows a spinner, then the template styled by the style map, and logs the impression', async () => {
    const onFailed = vi.fn();
    render(<NativeAdSlot units={[unit]} colors={nativeTemplateColors} onFailed={onFailed} />);
    // Compared as a close value, because the stroke is computed and may carry a rounding error.
    expect(spinnerStrokePixels(screen.getByRole('progressbar'))).toBeCloseTo(4);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img')).toHaveAccessibleName('Test ad · AdMob');
    expect(screen.getByText('Test ad · AdMob')).toHaveStyle({ fontSize: '16px', color: 'rgb(0, 0, 0)' });
    expect(screen.getByText('Open')).toHaveStyle({ fontSize: '13px', backgroundColor: 'rgb(38, 87, 149)' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'adMobNative' });
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows "Ad failed to load" and tells the card once when it never loaded', async () => {
    ads.set('admob', 'native', { fill: false });
    const onFailed = vi.fn();
    render(<NativeAdSlot units={[unit]} colors={nativeTemplateColors} onFailed={onFailed} />);
    await settle();
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: '16px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // An impression is logged on load only, so a failed ad must leave analytics untouched.
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('keeps an ad that loaded, and its card, when the ad fails afterwards', async () => {
    // The mock hands the slot's listener to the test, which can then fire the load and failure
    // events itself, in the order it needs.
    let listener!: NativeAdListener;
    const load = vi.spyOn(testAdMob, 'loadNativeAd').mockImplementation((_, given) => {
      listener = given;
      return { view: <p>native ad</p>, dispose: () => undefined };
    });
    const onFailed = vi.fn();
    render(<NativeAdSlot units={[unit]} colors={nativeTemplateColors} onFailed={onFailed} />);
    await settle();
    act(() => listener.onLoaded());
    // By now the slot has recorded that it loaded, so this failure must neither replace the view
    // nor reach the card's onFailed.
    act(() => listener.onFailedToLoad(new Error('expired')));
    expect(screen.getByText('native ad')).toBeInTheDocument();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('asks the template by its factory id with the unit id and the style map', async () => {
    const load = vi.spyOn(testAdMob, 'loadNativeAd');
    // Goes into the shared service, because renderNativeAd takes its candidates from there and not
    // from an argument.
    nativeAdService().units.push(unit);
    type Dashboard = Parameters<typeof adViewsFromServices.renderNativeAd>[0];
    // Only the field that matters to the choice of units is filled in; the cast stands in for the
    // rest of the screen's configuration.
    const dashboard = { nativeAdKinds: new NativeAdKinds(['adMobNative']) } as Dashboard;
    render(<>{adViewsFromServices.renderNativeAd(dashboard, () => undefined)}</>);
    // Gives the lazily imported slot the chance to mount and its effect to request the ad.
    await settle();
    expect(load).toHaveBeenCalledWith(
      {
        adUnitId: unit.adUnitId,
        factoryId: 'quorvelNativeAd',
        templateStyle: nativeTemplateStyle(nativeTemplateColors),
      },
      expect.anything(),
    );
    // Without a kind list there are no candidates, so null is returned and no empty card is
    // rendered, although the service still holds a unit.
    const withoutKinds = { nativeAdKinds: undefined } as Dashboard;
    expect(adViewsFromServices.renderNativeAd(withoutKinds, () => undefined)).toBeNull();
  });
});
