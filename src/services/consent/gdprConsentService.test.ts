/*
 * Drives GdprConsentService against a recorded "gdpr_dialog" channel, so the platform's answers
 * are scripted and each call can be inspected. Each test picks the answers through serve, runs one
 * method of a new service, then checks its result, the texts passed to the ads failure callback
 * and sometimes the debug log. The channel, callback, log and platform override are shared state,
 * which the hooks set up before and undo after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/generated/settings';
import { captureDebugLog } from '../../platform/debugLog';
import { setPlatformOverride, type Platform } from '../../platform/device';
import { PlatformChannelError } from '../../platform/methodChannel';
import { recordChannel, type RecordedChannel } from '../../platform/testing/channelRecorder';
import { setAdsFailureCallback } from '../ads/adsFailureCallback';
import { ConsentStatus, GdprConsentService } from './gdprConsentService';

let failures: string[];
let log: ReturnType<typeof captureDebugLog>;
let channel: RecordedChannel | undefined;

/** Serves "gdpr_dialog" with the given status answers (in turn, the last repeating) and form answer. */
function serve(statuses: unknown[], activate: unknown = undefined) {
  // Counts status calls only; the form has its own answer. With two statuses the first call reads
  // index 0, the second index 1, and a third still index 1, as min(2, 1) is 1.
  let next = 0;
  channel = recordChannel('gdpr_dialog', (method) => {
    if (method === 'gdpr.activate') {
      // An Error in the script is thrown instead of returned, which makes the service's channel
      // call fail.
      if (activate instanceof Error) throw activate;
      return activate;
    }
    const status = statuses[Math.min(next++, statuses.length - 1)];
    if (status instanceof Error) throw status;
    return status;
  });
  return channel;
}

/**
 * Tells whether the form was asked for at all, whatever it answered; serve must have run first.
 */
const formShown = () => channel!.calls.some((call) => call.method === 'gdpr.activate');

beforeEach(() => {
  failures = [];
  setAdsFailureCallback((text) => failures.push(text));
  log = captureDebugLog();
});

// The channel is optional here because a test may fail before serve has assigned it.
afterEach(() => {
  channel?.dispose();
  log.stop();
  setAdsFailureCallback(() => undefined);
  setPlatformOverride('');
});

describe('getConsentStatus', () => {
  // The match is exact: lower-case "obtained" is unknown. "toString" exists on every plain object
  // by inheritance, so it would slip through a lookup that did not check for own keys.
  it.each([
    ['REQUIRED', ConsentStatus.required],
    ['NOT_REQUIRED', ConsentStatus.notRequired],
    ['OBTAINED', ConsentStatus.obtained],
    ['obtained', ConsentStatus.unknown],
    ['toString', ConsentStatus.unknown],
    [null, ConsentStatus.unknown],
  ])('%j gives %s', async (answer, status) => {
    serve([answer]);
    expect(await new GdprConsentService('X').getConsentStatus()).toBe(status);
    expect(channel!.calls).toEqual([{ method: 'gdpr.getConsentStatus', args: [] }]);
    // A null answer is reported as empty text, so the message ends after the colon and space.
    expect(failures).toEqual([`Got a GDPR status: ${answer ?? ''}`]);
  });

  it('turns a channel failure into unknown and passes its text on', async () => {
    serve([new PlatformChannelError('busy', 'try later')]);
    expect(await new GdprConsentService('X').getConsentStatus()).toBe(ConsentStatus.unknown);
    expect(failures).toEqual(['PlatformChannelError: try later']);
  });
});

describe('requestGdprConsent', () => {
  // Columns: platform, status answers, form answer, whether the form is shown, the result, and the
  // reported texts in order. In the fourth row UNKNOWN leads to the form, null counts as false,
  // and the second status, REQUIRED, settles the result as false.
  it.each<[Platform, unknown[], unknown, boolean, boolean, string[]]>([
    ['ios', ['OBTAINED'], true, false, true, ['Got a GDPR status: OBTAINED']],
    ['web', ['NOT_REQUIRED'], true, false, true, ['Got a GDPR status: NOT_REQUIRED']],
    [
      'ios',
      ['REQUIRED'],
      true,
      true,
      true,
      ['Got a GDPR status: REQUIRED', 'Result on showing of GDPR Form --- true'],
    ],
    [
      'ios',
      ['UNKNOWN', 'REQUIRED'],
      null,
      true,
      false,
      [
        'Got a GDPR status: UNKNOWN',
        'Result on showing of GDPR Form --- false',
        'Got a GDPR status: REQUIRED',
      ],
    ],
    // Android always shows the form, whatever the status.
    [
      'android',
      ['NOT_REQUIRED'],
      false,
      true,
      true,
      ['Result on showing of GDPR Form --- false', 'Got a GDPR status: NOT_REQUIRED'],
    ],
    [
      'android',
      ['OBTAINED'],
      new PlatformChannelError('error', 'no activity'),
      true,
      false,
      ['PlatformChannelError: no activity'],
    ],
  ])(
    'on %s with statuses %j and form answer %j',
    async (platform, statuses, activate, shown, answer, texts) => {
      setPlatformOverride(platform);
      serve(statuses, activate);
      expect(await new GdprConsentService(settings.adTestDeviceId).requestGdprConsent()).toBe(answer);
      expect(formShown()).toBe(shown);
      expect(failures).toEqual(texts);
      // When the status alone settles the result, the service returns before it writes this line.
      if (shown && !(activate instanceof Error))
        expect(log.lines).toContain(`GDPR dialog value is ${answer}`);
    },
  );

  it('asks the form with the test settings', async () => {
    setPlatformOverride('android');
    serve(['OBTAINED'], true);
    await new GdprConsentService('33BE2250B43518CCDA7DE426D04EE231').requestGdprConsent();
    expect(channel!.calls).toEqual([
      {
        method: 'gdpr.activate',
        args: { isForTest: false, testDeviceId: '33BE2250B43518CCDA7DE426D04EE231' },
      },
    ]);
  });

  it('never fails: any other failure is logged and answers false', async () => {
    setPlatformOverride('ios');
    serve(['REQUIRED']);
    // The callback throws while the status is being reported. That is no PlatformChannelError, so
    // getConsentStatus rethrows it and only the outer catch of requestGdprConsent turns it into
    // false.
    setAdsFailureCallback(() => {
      throw new Error('callback broke');
    });
    expect(await new GdprConsentService('X').requestGdprConsent()).toBe(false);
    expect(log.lines).toContain('Error: callback broke');
  });
});
