import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/generated/settings';
import { addActivityTag, configureErrorReportingOptions, releaseText } from './errorReporting';

describe('addActivityTag', () => {
  const event: ErrorEvent = { type: undefined, message: 'boom', tags: { appId: 'x' } };

  it('merges a text hint as the tag "activity"', () => {
    expect(addActivityTag(event, { data: 'Exception in ads initialization: ' }).tags).toEqual({
      appId: 'x',
      activity: 'Exception in ads initialization: ',
    });
    expect(addActivityTag({ type: undefined }, { data: 'A' }).tags).toEqual({ activity: 'A' });
  });

  it.each([
    ['a hint map', { data: { exception: 'Error when navigating to X' } }],
    ['a hint without data', {}],
    ['no hint', undefined],
  ])('leaves the event unchanged for %s', (_, hint) => {
    expect(addActivityTag(event, hint)).toBe(event);
  });
});

it('the release is package id + version name + version code @ builder version', () => {
  expect(releaseText(buildAppConfig())).toBe('com.chuckleboard.app+1.8.1+1113@2.59.1');
});

it('the options carry the address, release, hook and the sample rate 0.1', () => {
  const options = {};
  configureErrorReportingOptions(options, buildAppConfig());
  expect(options).toMatchObject({
    dsn: settings.errorReportingDsn,
    release: 'com.chuckleboard.app+1.8.1+1113@2.59.1',
    beforeSend: addActivityTag,
    sampleRate: 0.1,
  });
});
