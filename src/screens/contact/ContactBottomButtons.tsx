import Button from '@mui/material/Button';
import type { ContactButton } from '../../config/screenConfig';
import { Glyph } from '../../ui/icons/Glyph';

/**
 * The row of the configuration's bottom buttons, 100 above the bottom edge: as wide as the screen,
 * 12 in from its sides, 60 high, scrolling sideways when the buttons do not fit.
 */
export function ContactBottomButtons({
  buttons,
  onLaunch,
}: {
  readonly buttons: readonly ContactButton[];
  readonly onLaunch: (link: string) => void;
}) {
  if (buttons.length === 0) return null;
  return (
    <ul
      aria-label="Contact buttons"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 100,
        width: '100%',
        height: 60,
        boxSizing: 'border-box',
        margin: 0,
        padding: '0 12px',
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
      }}
    >
      {buttons.map((button) => (
        <li key={button.label + button.link} style={{ flexShrink: 0 }}>
          <Button
            variant="contained"
            startIcon={<Glyph icon={button.icon} />}
            onClick={() => onLaunch(button.link)}
          >
            {button.label}
          </Button>
        </li>
      ))}
    </ul>
  );
}
