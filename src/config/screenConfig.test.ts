import { describe, expect, it } from 'vitest';
import { IconRef } from './iconRef';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  CustomPageScreenConfig,
  copyCustomPageConfig,
  ecommerceProductConfig,
  screenConfigFields,
  type ScreenConfigFields,
} from './screenConfig';

const base = (overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields =>
  screenConfigFields({
    routePath: '/about',
    icon: new IconRef(61737, 'FontAwesome5_Solid', 'font_awesome_flutter'),
    title: 'About',
    navigationButton: 'null',
    bannerEnabled: false,
    interstitialOnOpen: false,
    ...overrides,
  });

const contact = {
  phoneEntries: [],
  contactButtons: [],
  contactName: 'A',
  developerName: 'B',
  headerLine3: '',
  email: 'a@b.c',
  website: 'None',
  address: 'None',
  notes: '',
};

describe('screen configurations', () => {
  it('are equal when built from the same values, and hash alike', () => {
    const a = new ContactScreenConfig(base({ searchKeywords: ['contact'] }), contact);
    const b = new ContactScreenConfig(base({ searchKeywords: ['contact'] }), { ...contact });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ContactScreenConfig(base({ searchKeywords: ['phone'] }), contact))).toBe(false);
  });

  it('ignore the hub page address of about screens', () => {
    const a = new AboutScreenConfig(base(), 'Dev', 'https://hub.example/hub/1/');
    const b = new AboutScreenConfig(base(), 'Dev', 'https://hub.example/hub/2/');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new AboutScreenConfig(base(), 'Other', 'https://hub.example/hub/1/'))).toBe(false);
  });

  it('of different kinds are never equal', () => {
    const page = new CustomPageScreenConfig(base(), 'x/index.html');
    const product = ecommerceProductConfig('About', 'x/index.html');
    expect(page.equals(new AboutScreenConfig(base(), 'Dev', ''))).toBe(false);
    expect(page.equals(product)).toBe(false);
  });

  it('copy a custom page with another path, keeping every other field', () => {
    const page = new CustomPageScreenConfig(
      base({ routePath: '/custompage_1_a', title: 'Notice' }),
      'a/index.html',
    );
    const copy = copyCustomPageConfig(page, 'a/more.html');
    expect(copy.htmlPath).toBe('a/more.html');
    expect(copy.title).toBe('Notice');
    expect(copy.flags).toEqual([true, true, true, false]);
    expect(copyCustomPageConfig(page).equals(page)).toBe(true);
  });

  it('make the product configuration of a search hit', () => {
    const config = ecommerceProductConfig('Shoe', 'p-1');
    expect(config.routePath).toBe('/ecommerceproduct');
    expect(config.icon.equals(new IconRef(58780, 'MaterialIcons'))).toBe(true);
    expect([config.bannerEnabled, config.interstitialOnOpen, config.showAppBar, config.theme]).toEqual([
      false,
      true,
      true,
      undefined,
    ]);
    expect(config.kind.displayName).toBe('Eccommerce product page');
  });
});
