/*
 * Covers the way from a request to a configuration in three steps: the placeholder client alone,
 * the repository with that client or with scripted replies, and the installation id that the
 * repository sends. Failures are never expected as exceptions from getConfig(): they show as an
 * undefined result plus one line in the captured debug log. Preferences live in memory and are
 * installed anew before the tests that need them, so no id is carried over from one test to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/generated/settings';
import { captureDebugLog } from '../../platform/debugLog';
import { setPreferencesForTest } from '../../platform/preferences';
import { installMemoryPreferences, type MemoryPreferences } from '../../platform/testing/memoryPreferences';
import { GamificationConfig, GamificationType } from './gamificationConfig';
import type { GamificationHttpClient, HttpRequest } from './gamificationHttpClient';
import { GamificationMockClient, placeholderOptionsOf } from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';
import { gamificationUuid } from './gamificationUuid';

/**
 * The three headers the placeholder client insists on; the tests that expect a 400 leave one of
 * them out.
 */
const headers = { uuid: 'u', projectId: '2487794', packageName: 'com.example.app' };
const get = (url: string, h: Record<string, string> = headers): HttpRequest => ({
  method: 'GET',
  url,
  headers: h,
});

describe('GamificationMockClient', () => {
  // One client serves several tests because sending changes nothing in it.
  const client = new GamificationMockClient();

  it('answers the banner and icon placeholders as JSON, keys in order', async () => {
    const bannerReply = await client.send(get('/gamification_banner'));
    expect(bannerReply.status).toBe(200);
    expect(bannerReply.headers['content-type']).toBe('application/json');
    const bannerJson = JSON.parse(bannerReply.body);
    // JSON.parse keeps the order in which these keys stand in the text, so comparing the key lists
    // also checks their order.
    expect(Object.keys(bannerJson)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    // The empty path list comes from the default settings, since the client was made without
    // options.
    expect(bannerJson).toMatchObject({
      type: 'banner',
      titleColor: '2773FF',
      isEnabled: true,
      activityPaths: [],
    });
    // The link depends on the settings too, so only its scheme is checked.
    expect(bannerJson.url).toMatch(/^https:\/\//);

    // A full address with a query must be recognised just like the bare path used for the banner.
    const iconJson = JSON.parse((await client.send(get('https://host/gamification_icon?x=1'))).body);
    expect(Object.keys(iconJson)).toEqual([
      'type',
      'title',
      'imageUrl',
      'location',
      'titleColor',
      'iconColor',
      'themeColor',
      'titleFonts',
      'titleSize',
      'isEnabled',
      'url',
      'activityPaths',
    ]);
    expect(iconJson).toMatchObject({ type: 'icon', location: 'left', activityPaths: ['/audioPlayer'] });
  });

  it.each(['uuid', 'projectId', 'packageName'])('answers 400 without the %s header', async (name) => {
    // Rebuilds the headers without the one named in the row, leaving the other two in place, so
    // each header is proved to be required by itself.
    const rest = Object.fromEntries(Object.entries(headers).filter(([key]) => key !== name));
    expect(await client.send(get('/gamification_banner', rest))).toMatchObject({
      status: 400,
      body: 'Headers are not found',
    });
  });

  it('answers 404 for other paths', async () => {
    expect(await client.send(get('/other'))).toMatchObject({ status: 404, body: 'Not found' });
  });

  it('lists the paths and page of the deployment settings', async () => {
    // The spaces and the trailing comma are deliberate: the text splits into " /x ", " /y" and "",
    // trimming gives "/x", "/y" and "", and the empty last part is dropped.
    const options = placeholderOptionsOf({
      ...settings,
      gamificationPlaceholderPaths: ' /x , /y,',
      gamificationPlaceholderUrl: 'http://127.0.0.1:1/p.html',
    });
    const configured = new GamificationMockClient(options);
    expect(JSON.parse((await configured.send(get('/gamification_banner'))).body)).toMatchObject({
      activityPaths: ['/x', '/y'],
      url: 'http://127.0.0.1:1/p.html',
    });
  });
});

describe('GamificationRepository.getConfig', () => {
  let preferences: MemoryPreferences;
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    // Starting from empty preferences makes the repository create an id in each test that gets
    // that far, and not find an earlier one.
    preferences = installMemoryPreferences();
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    setPreferencesForTest(undefined);
  });

  // Answers each request with the same status and body and records the request in the list that
  // was passed, or in a list nobody reads.
  const replying = (status: number, body: string, seen: HttpRequest[] = []): GamificationHttpClient => ({
    send: async (request) => {
      seen.push(request);
      return { status, headers: {}, body };
    },
  });

  it('asks for the banner with the app, project and installation ids and reads the placeholder', async () => {
    const seen: HttpRequest[] = [];
    const mock = new GamificationMockClient();
    // The comma expression records the request first and then returns the mock's promise, so the
    // repository still gets the real placeholder reply.
    const client: GamificationHttpClient = { send: (request) => (seen.push(request), mock.send(request)) };
    const config = await new GamificationRepository('com.example.app', '2487794', client).getConfig();

    expect(config).toBeInstanceOf(GamificationConfig);
    expect(config?.type).toBe(GamificationType.banner);
    expect(config?.activityPaths).toEqual([]);
    // Read after getConfig(), which is the call that makes and stores the id.
    const uuid = preferences.raw.get('gamification_uuid');
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Comparing the whole list proves that one request was sent and that it carried the very id
    // that was stored.
    expect(seen).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: 'com.example.app', projectId: '2487794', uuid },
      },
    ]);
    expect(log.lines).toEqual([]);
  });

  // Each row stops at a different step. The 500 has a valid JSON body, so only its status can be
  // the reason; the reply without a title passes the checks of isEnabled and type before the
  // reader misses the text.
  it.each([
    ['a status other than 200', replying(500, '{}'), 'Status 500'],
    ['a body that is not JSON', replying(200, 'nope'), 'SyntaxError'],
    ['a JSON list', replying(200, '[]'), 'not a JSON object'],
    ['a missing key', replying(200, '{"isEnabled":true,"type":"banner"}'), '"title"'],
    ['a network failure', { send: () => Promise.reject(new Error('offline')) }, 'offline'],
  ] as const)('answers none on %s and logs why', async (_, client, detail) => {
    expect(await new GamificationRepository('p', '2487794', client).getConfig()).toBeUndefined();
    // One line exactly: a failure must be neither silent nor logged twice on its way out.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log.lines[0]).toContain(detail);
  });

  it("turns the placeholder client's 400 into none", async () => {
    const headerless: GamificationHttpClient = {
      // The headers given last replace the repository's own ones as a whole, which drops the uuid
      // and brings about the 400.
      send: (request) =>
        new GamificationMockClient().send({ ...request, headers: { projectId: '1', packageName: 'p' } }),
    };
    // The status and the body of the refusal both have to appear in the log, since the caller sees
    // no more than undefined.
    expect(await new GamificationRepository('p', '2487794', headerless).getConfig()).toBeUndefined();
    expect(log.lines).toEqual([
      'GamificationRepository.getConfig() error: Error: Status 400: Headers are not found',
    ]);
  });
});

describe('gamificationUuid', () => {
  // The clean-up of the previous group does not reach this one, so it needs its own.
  afterEach(() => setPreferencesForTest(undefined));

  it('makes the id once and keeps it', async () => {
    const preferences = installMemoryPreferences();
    const first = await gamificationUuid();
    expect(first).toHaveLength(36);
    // The second call must find the stored id; a newly made one would differ.
    expect(await gamificationUuid()).toBe(first);
    expect(preferences.raw.get('gamification_uuid')).toBe(first);
  });

  it('answers a stored id as it is', async () => {
    // The stored text is no UUID, which shows that the format of a kept id is not checked.
    installMemoryPreferences({ gamification_uuid: '9b1c-stored' });
    expect(await gamificationUuid()).toBe('9b1c-stored');
  });
});
