import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useAppConfig } from '../../state/appConfigContext';
import { DrawerContent } from '../../ui/drawer/DrawerContent';

/** The page's navigation drawer, in the app's theme. */
export function PageDrawer({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const appConfig = useAppConfig();
  return (
    <Drawer open={open} onClose={onClose}>
      <ThemeProvider theme={appConfig.theme}>
        <DrawerContent menu={appConfig.drawerMenu} onClose={onClose} />
      </ThemeProvider>
    </Drawer>
  );
}
