// The gamification service's built-in stand-in: it answers every request on the device itself.

import { settings, type AppSettings } from '../../config/generated/settings';
import type { GamificationHttpClient, HttpRequest, HttpResponse } from './gamificationHttpClient';

export interface GamificationPlaceholderOptions {
  /** Route paths the banner placeholder lists. */
  readonly bannerPaths: readonly string[];
  /** The page the banner placeholder leads to. */
  readonly bannerUrl: string;
}

/** The placeholder as the deployment's settings describe it. */
export const placeholderOptionsOf = (appSettings: AppSettings): GamificationPlaceholderOptions => ({
  bannerPaths: appSettings.gamificationPlaceholderPaths
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== ''),
  bannerUrl: appSettings.gamificationPlaceholderUrl,
});

/**
 * Looked up with these exact spellings, so a header in another letter case counts as absent. Only
 * its presence matters, not its value.
 */
const requiredHeaders = ['uuid', 'projectId', 'packageName'];

/**
 * The body is turned into text here, so callers parse it as they would a reply from the network.
 * Keys keep the order of the object literal.
 */
const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const text = (status: number, body: string): HttpResponse => ({ status, headers: {}, body });

export class GamificationMockClient implements GamificationHttpClient {
  private readonly bannerPlaceholder: Record<string, unknown>;

  /**
   * Without an argument the banner's paths and link come from the generated settings; tests pass
   * their own options to be independent of them.
   */
  constructor(options: GamificationPlaceholderOptions = placeholderOptionsOf(settings)) {
    // Built once per client and serialised anew for each reply. The paths are copied, so later
    // changes to the caller's array do not reach the replies.
    this.bannerPlaceholder = {
      type: 'banner',
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: '2773FF',
      textColor: '000000',
      themeColor: 'FFFFFF',
      buttonColor: '00C64F',
      buttonTextColor: 'FFFFFF',
      titleFonts: 'Roboto',
      titleSize: 18,
      textFonts: 'Roboto',
      textSize: 14,
      url: options.bannerUrl,
      isEnabled: true,
      activityPaths: [...options.bannerPaths],
    };
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // The headers are checked before the path: a request for an unknown path that also lacks a
    // header gets 400, not 404.
    if (requiredHeaders.some((name) => !(name in request.headers))) return text(400, 'Headers are not found');
    // Matching a part of the url accepts the bare path as well as a full address with a query,
    // such as one ending in /gamification_icon?x=1.
    if (request.url.includes('/gamification_banner')) return json(this.bannerPlaceholder);
    if (request.url.includes('/gamification_icon')) return json(iconPlaceholder);
    return text(404, 'Not found');
  }
}

/**
 * Declared below the class that uses it, which works because send() reads it only when called,
 * after the module has been evaluated.
 */
const iconPlaceholder = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://hub.builder.example/gamification/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://hub.builder.example/gamification/icon',
  activityPaths: ['/audioPlayer'],
};
