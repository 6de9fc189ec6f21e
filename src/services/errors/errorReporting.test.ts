import type { ErrorEvent } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../testing/testConfig';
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
  expect(releaseText(testAppConfig())).toBe('com.example.chuckleboard+1.8.1+1113@2.59.1');
});

it('the options carry the address, release, hook and the sample rate 0.1', () => {
  const options = {};
  configureErrorReportingOptions(options, testAppConfig());
  expect(options).toMatchObject({
    dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/1',
    release: 'com.example.chuckleboard+1.8.1+1113@2.59.1',
    beforeSend: addActivityTag,
    sampleRate: 0.1,
  });
});
