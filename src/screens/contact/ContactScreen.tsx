/*
 * Shows the contact page and turns taps on it into launches and copies. The outer component sets
 * the frame, an app bar above a body that fills the rest, and the body holds the only state, the
 * snack bar's message. The rows and buttons just pass a link or a text to the callbacks they are
 * given and do not learn the outcome, which comes back as a message. A launch that works stays
 * silent, while a copy reports both success and failure.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { cssColor, withOpacity } from '../../config/color';
import type { ContactScreenConfig } from '../../config/screenConfig';
import { copyText } from '../../platform/clipboard';
import { currentPlatform } from '../../platform/device';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { ContactBottomButtons } from './ContactBottomButtons';
import { ContactEntryTile } from './ContactEntryTile';
import { contactEntries } from './contactEntries';
import { NotesTile } from './NotesTile';
import { ScreenHeader } from './ScreenHeader';

export const snackBarMs = 4000;

// Comes up from the bottom and leaves downwards.
const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

interface SnackBarMessage {
  readonly text: string;
  /**
   * Used as the snack bar's key: a new id mounts a fresh bar, so the same text shown again gets
   * its full time.
   */
  readonly id: number;
}

/** The contact screen: the header, the ways to reach the developer and the notice text. */
export function ContactScreen({ config }: { config: ContactScreenConfig }) {
  return (
    <ScreenScaffold config={config}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ScreenAppBar config={config} />
        <ContactBody config={config} />
      </Box>
    </ScreenScaffold>
  );
}

function ContactBody({ config }: { config: ContactScreenConfig }) {
  const { contact } = config;
  const scheme = useTheme().app.colorScheme;
  // Undefined means that the bar is closed. A click elsewhere on the page does not clear it; the
  // timeout does.
  const [message, setMessage] = useState<SnackBarMessage>();
  // Has no dependencies, so it stays the same function between renders, and so do the two
  // callbacks built on it.
  const show = useCallback((text: string) => setMessage({ text, id: Date.now() }), []);
  // The platform is read only when the list is built; it decides the form of the maps link.
  const entries = useMemo(() => contactEntries(contact, currentPlatform()), [contact]);

  const copyToClipboard = useCallback(
    (text: string) =>
      void copyText(text).then(
        () => show('Copied to Clipboard'),
        // Saying "Copied" when nothing was copied would mislead.
        () => show('Could not copy to Clipboard'),
      ),
    [show],
  );
  // A rejection shows the error's own message; a thrown value that is no Error gets a text with
  // the link instead, such as "Could not launch None".
  const launch = useCallback(
    (link: string) =>
      void launchExternalUrl(link).catch((error: unknown) =>
        show(error instanceof Error ? error.message : `Could not launch ${link}`),
      ),
    [show],
  );

  // The relative position makes this box the reference for the bottom buttons, which sit 100 above
  // its lower edge. The zero minimum height lets the list scroll instead of stretching the column.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ScreenHeader height={130} lines={[contact.contactName, contact.developerName, contact.headerLine3]} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List disablePadding sx={{ pt: '50px', pb: '20px' }}>
          {entries.map((entry) => (
            <ContactEntryTile
              key={entry.actionLabel + entry.link}
              entry={entry}
              onLaunch={launch}
              onCopy={copyToClipboard}
            />
          ))}
          <Divider
            component="li"
            sx={{ mt: '8px', mx: '16px', borderColor: cssColor(withOpacity(scheme.onBackground, 0.88)) }}
          />
          <NotesTile notes={contact.notes} onCopy={copyToClipboard} />
          <Typography component="li" sx={{ listStyle: 'none', px: '16px', userSelect: 'text' }}>
            {contact.notes}
          </Typography>
        </List>
      </Box>
      <ContactBottomButtons buttons={contact.contactButtons} onLaunch={launch} />
      <Snackbar
        key={message?.id}
        open={message !== undefined}
        message={message?.text}
        autoHideDuration={snackBarMs}
        onClose={(_, reason) => reason !== 'clickaway' && setMessage(undefined)}
        slots={{ transition: SlideUp }}
      />
    </Box>
  );
}
