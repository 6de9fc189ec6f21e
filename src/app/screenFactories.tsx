import type { ReactNode } from 'react';
import {
  AboutScreenEntry,
  ContactScreenEntry,
  CustomPageScreenEntry,
  DashboardScreenEntry,
  entryScreenConfig,
  GalleryScreenEntry,
  type ScreenEntry,
} from '../config/screenEntry';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { useAppConfig } from '../state/appConfigContext';
import { retryingLazy } from '../ui/retryingLazy';

// One chunk per screen kind, loaded when a screen of that kind first opens (and again at the next
// opening when that load failed); but the start page is a dashboard, so that kind comes with the
// first bundle and the first frame waits for no chunk (nor for React's throttled reveal of a
// suspended page).
const AboutScreen = retryingLazy(() => import('../screens/about/AboutScreen').then((m) => m.AboutScreen));
const ContactScreen = retryingLazy(() =>
  import('../screens/contact/ContactScreen').then((m) => m.ContactScreen),
);
const CustomPageScreen = retryingLazy(() =>
  import('../screens/customPage/CustomPageScreen').then((m) => m.CustomPageScreen),
);
const GalleryScreen = retryingLazy(() =>
  import('../screens/gallery/GalleryScreen').then((m) => m.GalleryScreen),
);

/** Builds an entry's screen from the configuration the app's screen list holds for its route. */
function EntryScreen({ entry }: { readonly entry: ScreenEntry }) {
  const { screens } = useAppConfig();
  if (entry instanceof DashboardScreenEntry)
    return <DashboardScreen config={entryScreenConfig(entry, screens)} />;
  if (entry instanceof AboutScreenEntry) return <AboutScreen config={entryScreenConfig(entry, screens)} />;
  if (entry instanceof GalleryScreenEntry)
    return <GalleryScreen config={entryScreenConfig(entry, screens)} />;
  if (entry instanceof ContactScreenEntry)
    return <ContactScreen config={entryScreenConfig(entry, screens)} />;
  if (entry instanceof CustomPageScreenEntry)
    return <CustomPageScreen config={entryScreenConfig(entry, screens)} />;
  throw new TypeError(`No screen for ${entry.constructor.name}`);
}

export type ScreenFactory = () => ReactNode;

/** The screen factory of an entry: what the route table holds for its route path. */
export const screenFactoryOf =
  (entry: ScreenEntry): ScreenFactory =>
  () => <EntryScreen entry={entry} />;
