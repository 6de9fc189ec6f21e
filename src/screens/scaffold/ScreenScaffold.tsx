import Drawer from '@mui/material/Drawer';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { assetUrl } from '../../config/imageRef';
import { SearchType, type ScreenConfig } from '../../config/screenConfig';
import { checkRatePrompt } from '../../services/rate/rateApp';
import { useAppConfig } from '../../state/appConfigContext';
import { useBackInterceptor, useNavigator } from '../../state/navigatorContext';
import { BannerSlot } from '../../ui/BannerSlot';
import { DrawerContent } from '../../ui/drawer/DrawerContent';
import { ScaffoldContext } from '../../ui/scaffoldContext';
import { bodyInSafeArea, ScaffoldLayersContext } from './scaffoldLayers';

/** Asks the rate-app service after every build of a page, once the frame is drawn. */
export function useRateCheckAfterBuild(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => checkRatePrompt(navigator));
    return () => cancelAnimationFrame(frame);
  });
}

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  /** The screen's body, its app bar included. */
  readonly children: ReactNode;
}

/** The page frame of every screen but the dashboard. */
export function ScreenScaffold({ config, children }: ScreenScaffoldProps) {
  useRateCheckAfterBuild();
  const appConfig = useAppConfig();
  const layers = useContext(ScaffoldLayersContext);
  const theme = config.theme ?? appConfig.theme;
  const hasDrawer = config.navigationButton === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Back closes an open drawer first.
  useBackInterceptor(() => {
    setDrawerOpen(false);
    return true;
  }, drawerOpen);
  const scaffold = useMemo(() => ({ hasDrawer, openDrawer: () => setDrawerOpen(true) }), [hasDrawer]);
  const body =
    config.searchType !== SearchType.none ? layers.searchBody(config, children) : bodyInSafeArea(children);
  return (
    <ThemeProvider theme={theme}>
      <ScaffoldContext.Provider value={scaffold}>
        <main
          aria-label={config.kind.displayName}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: theme.palette.background.default,
            backgroundImage: config.backgroundImage
              ? `url("${assetUrl(config.backgroundImage.assetPath)}")`
              : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            {body}
            {layers.overlay(config.routePath)}
          </div>
          {config.bannerEnabled && <BannerSlot config={config} />}
        </main>
        {hasDrawer && (
          <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            <ThemeProvider theme={appConfig.theme}>
              <DrawerContent menu={appConfig.drawerMenu} onClose={() => setDrawerOpen(false)} />
            </ThemeProvider>
          </Drawer>
        )}
      </ScaffoldContext.Provider>
    </ThemeProvider>
  );
}
