/*
 * Drives the contact screen as a user would, with taps, a long press and the copy button, and
 * checks what is copied, which link is launched and what the snack bar says. Fake timers are on
 * throughout, so the long press and the life of the snack bar are stepped through by hand, and
 * pending promises are settled before an outcome is read. The clipboard mock is shared by the
 * tests, while the URL launcher is faked only where a launch has to succeed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { contactConfig } from '../../config/generated/screenConfigs';
import { materialIcon } from '../../config/iconRef';
import { ContactScreenConfig } from '../../config/screenConfig';
import { copyText } from '../../platform/clipboard';
import { installFakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { AppConfigContext } from '../../state/appConfigContext';
import { Navigator } from '../../state/navigator';
import { NavigatorContext } from '../../state/navigatorContext';
import { ContactScreen, snackBarMs } from './ContactScreen';
import { longPressMs } from './useLongPress';

vi.mock('../../platform/clipboard', () => ({ copyText: vi.fn(async () => undefined) }));

/**
 * Wraps the screen in the app configuration and a navigator that resolves no name to a route, so
 * the screen is tested alone.
 */
function renderContact(config = contactConfig()) {
  render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <NavigatorContext.Provider value={new Navigator({ resolveNamed: () => undefined })}>
        <ContactScreen config={config} />
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
}

/** Lets pending promises settle under fake timers. */
const settle = () => act(async () => await vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Drops the recorded calls but keeps the resolving implementation; otherwise calls would add up
  // across tests and break the exactly-once checks.
  vi.mocked(copyText).mockClear();
  vi.useFakeTimers();
  // Stubbed after the fake timers are installed, so these versions win: a frame callback is
  // dropped and never runs.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});
afterEach(() => {
  setUrlLauncherForTest(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ContactScreen', () => {
  it('shows the header, the three entries, the divider, the notes row and the notice text', () => {
    renderContact();
    const contact = contactConfig().contact;
    expect(screen.getByText(contact.contactName)).toBeInTheDocument();
    expect(screen.getByText(contact.developerName)).toBeInTheDocument();
    expect(screen.getByText(contact.email)).toBeInTheDocument();
    // The website and the address are both "None" here. A row shows its text and not its link, so
    // the maps row reads "None" as well.
    expect(screen.getAllByText('None')).toHaveLength(2);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    expect(screen.getByText('Notes')).toBeInTheDocument();
    expect(screen.getByText(contact.notes)).toBeInTheDocument();
    // Without buttons the row is not rendered at all, rather than left as an empty list.
    expect(screen.queryByRole('list', { name: 'Contact buttons' })).not.toBeInTheDocument();
  });

  it('lays the bottom buttons in a row 100 above the bottom, and a button opens its link', async () => {
    const launcher = installFakeUrlLauncher();
    const generated = contactConfig();
    const contactButtons = [
      { label: 'Call us', icon: materialIcon(58530), link: 'tel:+15550100' },
      { label: 'Write', icon: materialIcon(57898), link: 'mailto:hello@example.com' },
    ];
    renderContact(new ContactScreenConfig(generated.baseFields, { ...generated.contact, contactButtons }));
    const row = screen.getByRole('list', { name: 'Contact buttons' });
    expect(row).toHaveStyle({
      position: 'absolute',
      bottom: '100px',
      width: '100%',
      height: '60px',
      paddingLeft: '12px',
      paddingRight: '12px',
      display: 'flex',
    });
    const [call, write] = within(row).getAllByRole('button');
    expect(call).toHaveAccessibleName('Call us');
    expect(write).toHaveAccessibleName('Write');
    // The second button is used, so a handler that launched the first link would be noticed.
    fireEvent.click(write);
    await settle();
    expect(launcher.launches.map((l) => l.url)).toEqual(['mailto:hello@example.com']);
  });

  it('copies an entry’s visible text on a long press and says so for 4 s', async () => {
    renderContact();
    const email = screen.getByText(contactConfig().contact.email);
    fireEvent.pointerDown(email, { button: 0 });
    // Steps exactly to the limit: the timer fires at 500 ms, before the release below could clear
    // it.
    act(() => vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(email);
    // A browser sends a click after the release. The hook has to swallow it, or the mail link
    // would be launched on top of the copy.
    fireEvent.click(email);
    await settle();
    expect(copyText).toHaveBeenCalledExactlyOnceWith('support@chuckleboard.example');
    expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument();
    // The bar closes at 4000 ms; the extra second leaves time for it to slide out, after which its
    // text is gone from the page.
    await act(async () => await vi.advanceTimersByTimeAsync(snackBarMs + 1000));
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
  });

  it('copies the notice text with the notes button', async () => {
    renderContact();
    fireEvent.click(screen.getByRole('button', { name: 'Copy notes' }));
    await settle();
    expect(copyText).toHaveBeenCalledExactlyOnceWith(contactConfig().contact.notes);
    expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument();
  });

  it('tells that a link cannot be launched and stays usable', async () => {
    renderContact();
    // The first "None" is the website row, whose link is that same text, so the message names it.
    fireEvent.click(screen.getAllByText('None')[0]);
    await settle();
    expect(screen.getByText('Could not launch None')).toBeInTheDocument();
    expect(screen.getByText('Notes')).toBeInTheDocument();
  });

  it('does not claim a copy that failed', async () => {
    // Only the next copy fails; later calls go back to the resolving mock.
    vi.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    renderContact();
    fireEvent.click(screen.getByRole('button', { name: 'Copy notes' }));
    await settle();
    expect(screen.queryByText('Copied to Clipboard')).not.toBeInTheDocument();
    expect(screen.getByText('Could not copy to Clipboard')).toBeInTheDocument();
  });
});
