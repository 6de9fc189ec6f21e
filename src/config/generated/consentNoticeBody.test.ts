/*
 * Decodes the notice text step by step, from Base64 to bytes to UTF-8 HTML, and checks the form at
 * each stage before looking at the wording.
 */
import { consentNoticeBody } from './consentNoticeBody';

describe('consentNoticeBody', () => {
  it('is padded standard Base64 of UTF-8 HTML about ads, pictures and analytics', () => {
    expect(consentNoticeBody).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(consentNoticeBody.length % 4).toBe(0);

    // atob returns one character per byte, so the character codes are the raw bytes.
    const bytes = Uint8Array.from(atob(consentNoticeBody), (char) => char.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
    const html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);

    // The apostrophe is a multi-byte character, so a Latin-1 reading would garble it.
    expect(html).toContain('device\u2019s');
    // The s flag lets the dot cross line breaks inside the HTML.
    expect(html).toMatch(/^<p>.*<\/p>$/s);
    expect(html).toContain('free to use because it shows ads');
    expect(html).toContain('loaded from the internet');
    expect(html).toContain('analytics');
  });
});
