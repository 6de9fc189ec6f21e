/*
 * Checks that a notice body survives decoding and comes out of sanitising as harmless markup: bad
 * input has to throw instead of turning into garbled text, while ordinary text and links stay.
 */
import { describe, expect, it } from 'vitest';
import { decodeNoticeBody, sanitizeNoticeHtml } from './noticeBody';

/**
 * btoa takes one character per byte, so the bytes first become a string of codes 0 to 255.
 */
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeNoticeBody', () => {
  it('decodes Base64 of UTF-8 text', () => {
    const html = '<p>Gratuit grâce aux pubs — merci</p>';
    expect(decodeNoticeBody(base64Of([...new TextEncoder().encode(html)]))).toBe(html);
  });

  // `<` is outside the Base64 alphabet, so atob throws. 0xc3 opens a two-byte sequence that 0x28
  // cannot continue, so the fatal decoder throws.
  it.each([
    ['text that is not Base64', '<p>plain</p>'],
    ['bytes that are not UTF-8', base64Of([0xc3, 0x28])],
  ])('fails on %s', (_, body) => {
    expect(() => decodeNoticeBody(body)).toThrow();
  });
});

describe('sanitizeNoticeHtml', () => {
  it('keeps text and links, drops scripts, event attributes, style sheets and forms', async () => {
    const clean = await sanitizeNoticeHtml(
      '<p onclick="steal()">Ads <a href="https://example.com/terms">terms</a></p><script>steal()</script>' +
        '<style>body{display:none}</style><form action="https://evil.example"><input name="q"></form>' +
        '<a href="javascript:steal()">x</a>',
    );
    expect(clean).toContain('<a href="https://example.com/terms">terms</a>');
    expect(clean).not.toMatch(/onclick|<script|<style|<form|javascript:/);
  });
});
