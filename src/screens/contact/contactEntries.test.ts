/*
 * Checks the links built for the contact entries and the order of the entries, on plain values
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { contactConfig } from '../../config/generated/screenConfigs';
import { contactEntries, mapsLink } from './contactEntries';

describe('mapsLink', () => {
  // Several addresses hold characters that mean something in a link. Left as it is, "Apt #5, 1
  // Main St" would break off at the "#", where a fragment begins; encoded as "%23" it stays in the
  // query.
  it.each([
    ['None', 'android', 'geo:0,0?q=None'],
    ['1 Main St, Town', 'android', 'geo:0,0?q=1%20Main%20St%2C%20Town'],
    ['Apt #5, 1 Main St', 'android', 'geo:0,0?q=Apt%20%235%2C%201%20Main%20St'],
    ['Smith & Co?', 'ios', 'https://maps.apple.com/?q=Smith%20%26%20Co%3F'],
    ['1 Main St', 'ios', 'https://maps.apple.com/?q=1%20Main%20St'],
    ['Straße 1', 'web', 'https://www.openstreetmap.org/search?query=Stra%C3%9Fe%201'],
  ] as const)('%j on %s is %s', (address, platform, link) => {
    expect(mapsLink(address, platform)).toBe(link);
  });
});

describe('contactEntries', () => {
  it('lists e-mail, website and maps of this app, each linking by its own form', () => {
    // The two "None" entries show the same text, but the website links to it unchanged and the
    // address becomes a query.
    const entries = contactEntries(contactConfig().contact, 'android');
    expect(
      entries.map(({ text, link, actionLabel, icon }) => [text, link, actionLabel, icon.codePoint]),
    ).toEqual([
      ['support@chuckleboard.example', 'mailto:support@chuckleboard.example', 'Send email', 57898],
      ['None', 'None', 'Open website', 58608],
      ['None', 'geo:0,0?q=None', 'Open maps', 58283],
    ]);
  });

  it('puts phone entries first, dialling their number', () => {
    const entries = contactEntries({ ...contactConfig().contact, phoneEntries: ['+1 555 0100'] }, 'web');
    expect(entries[0]).toMatchObject({ text: '+1 555 0100', link: 'tel:+1 555 0100' });
    // One phone entry and the three fixed ones.
    expect(entries).toHaveLength(4);
  });
});
