import Drawer from '@mui/material/Drawer';
import type { SlideProps } from '@mui/material/Slide';
import { useContext } from 'react';
import { useAppConfig } from '../../state/appConfigContext';
import { DirectedThemeProvider } from '../../ui/DirectedThemeProvider';
import { DrawerContent } from '../../ui/drawer/DrawerContent';
import { drawerTheme } from '../../ui/drawer/drawerTheme';
import { TextDirectionContext } from '../../ui/textDirection';

/** The page's navigation drawer, from the start side, in a theme of its own made from the app's. */
export function PageDrawer({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const appConfig = useAppConfig();
  // MUI mirrors a drawer's slide right to left but not its place (its styles stay physical), so
  // both are given as physical sides.
  const start = useContext(TextDirectionContext) === 'rtl' ? 'right' : 'left';
  const slide: Partial<SlideProps> = { direction: start === 'left' ? 'right' : 'left' };
  return (
    <Drawer open={open} onClose={onClose} anchor={start} slotProps={{ transition: slide }}>
      <DirectedThemeProvider theme={drawerTheme(appConfig.theme)}>
        <DrawerContent menu={appConfig.drawerMenu} onClose={onClose} />
      </DirectedThemeProvider>
    </Drawer>
  );
}
