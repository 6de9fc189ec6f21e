import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../state/appConfigContext';
import { DrawerContent } from '../../ui/drawer/DrawerContent';
import { drawerTheme } from '../../ui/drawer/drawerTheme';

/** The page's navigation drawer, in a theme of its own made from the app's. */
export function PageDrawer({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const appConfig = useAppConfig();
  return (
    <Drawer open={open} onClose={onClose}>
      <ThemeProvider theme={drawerTheme(appConfig.theme)}>
        <DrawerContent menu={appConfig.drawerMenu} onClose={onClose} />
      </ThemeProvider>
    </Drawer>
  );
}
