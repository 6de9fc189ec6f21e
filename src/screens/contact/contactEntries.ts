// The ways to reach the developer that the contact screen lists, and the links they open.

import { materialIcon, type IconRef } from '../../config/iconRef';
import type { ContactFields } from '../../config/screenConfig';
import type { Platform } from '../../platform/device';

export interface ContactEntry {
  readonly text: string;
  readonly icon: IconRef;
  readonly link: string;
  readonly actionLabel: string;
  /** Carried with the entry for previews of the app; the tile does not show them. */
  readonly previewMessages: readonly string[];
}

/** The maps query of an address, for the platform's own maps (a web map elsewhere). */
export function mapsLink(address: string, platform: Platform): string {
  // The address is one query value: its "&", "#" and "?" are part of it.
  const query = encodeURIComponent(address);
  switch (platform) {
    case 'ios':
      return `https://maps.apple.com/?q=${query}`;
    case 'android':
      return `geo:0,0?q=${query}`;
    default:
      return `https://www.openstreetmap.org/search?query=${query}`;
  }
}

const phoneIcon = materialIcon(58530);

/** The phone entries, then the e-mail, website and maps entries. */
export function contactEntries(contact: ContactFields, platform: Platform): readonly ContactEntry[] {
  return [
    ...contact.phoneEntries.map((number) => ({
      text: number,
      icon: phoneIcon,
      link: `tel:${number}`,
      actionLabel: 'Call',
      previewMessages: [],
    })),
    {
      text: contact.email,
      icon: materialIcon(57898),
      link: `mailto:${contact.email}`,
      actionLabel: 'Send email',
      previewMessages: [
        'Sorry, you cannot send an email in preview.',
        'On a real device tapping email will open default email app.',
      ],
    },
    {
      text: contact.website,
      icon: materialIcon(58608),
      link: contact.website,
      actionLabel: 'Open website',
      previewMessages: [
        'Sorry, you cannot open a website in preview.',
        'On a real device tapping website address will open it in default browser.',
      ],
    },
    {
      text: contact.address,
      icon: materialIcon(58283),
      link: mapsLink(contact.address, platform),
      actionLabel: 'Open maps',
      previewMessages: [
        'Sorry, you cannot open maps in preview.',
        'On a real device tapping address will search and open it in Google Maps.',
      ],
    },
  ];
}
