/*
 * Checks what `shareApp` hands to the share sheet, and that it completes only when the sheet
 * closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/generated/settings';
import { setShareSheetForTest, type ShareOutcome } from '../../platform/share';
import { installFakeShareSheet } from '../../platform/testing/fakeShareSheet';
import { shareApp } from './shareApp';

afterEach(() => setShareSheetForTest(undefined));

describe('shareApp', () => {
  it('shares the store page of the app with its subject, without an anchor, and waits for the sheet', async () => {
    const sheet = installFakeShareSheet();
    // The fake's own method is kept and called below, so the request is still recorded although
    // its answer is replaced.
    const shareText = sheet.shareText;
    // Assigned when the replaced `shareText` runs, so it can be called only after sharing has
    // begun.
    let closeSheet!: () => void;
    sheet.shareText = (request) => {
      void shareText(request);
      return new Promise<ShareOutcome>((done) => (closeSheet = () => done('shared')));
    };
    let completed = false;
    const sharing = shareApp(buildAppConfig()).then(() => (completed = true));
    // Gives a promise that completed too early the chance to show itself before the check.
    await Promise.resolve();
    expect(sheet.requests).toEqual([
      {
        kind: 'text',
        text: `${settings.storeBaseUrl}/store/apps/details?id=com.chuckleboard.app`,
        subject: 'Check out Chuckle Board on Google Play!',
      },
    ]);
    expect(completed).toBe(false);
    closeSheet();
    await sharing;
    expect(completed).toBe(true);
  });
});
