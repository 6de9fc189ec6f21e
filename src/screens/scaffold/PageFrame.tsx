import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { assetUrl } from '../../config/imageRef';
import type { ScreenConfig } from '../../config/screenConfig';
import { checkRatePrompt } from '../../services/rate/rateApp';
import { useAppConfig } from '../../state/appConfigContext';
import { useBackInterceptor, useNavigator } from '../../state/navigatorContext';
import { BannerSlot } from '../../ui/BannerSlot';
import { DirectedThemeProvider } from '../../ui/DirectedThemeProvider';
import { retryingLazy } from '../../ui/retryingLazy';
import { ScaffoldContext } from '../../ui/scaffoldContext';

// The drawer loads when it first opens.
const PageDrawer = retryingLazy(() => import('./PageDrawer').then((m) => m.PageDrawer));

/** Asks the rate-app service after every build of a page, once the frame is drawn. */
function useRateCheckAfterBuild(): void {
  const navigator = useNavigator();
  useEffect(() => {
    const frame = requestAnimationFrame(() => checkRatePrompt(navigator));
    return () => cancelAnimationFrame(frame);
  });
}

/**
 * What every page shares, the dashboard included: the rate check after each build, the screen's
 * theme (else the app's), the background colour and picture, the drawer when the navigation kind
 * is "drawer", the banner slot at the foot, and the label of the screen kind.
 */
export function PageFrame({
  config,
  children,
}: {
  readonly config: ScreenConfig;
  readonly children: ReactNode;
}) {
  useRateCheckAfterBuild();
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const hasDrawer = config.navigationButton === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  if (drawerOpen && !drawerUsed) setDrawerUsed(true);
  const closeDrawer = () => setDrawerOpen(false);
  // Back closes an open drawer first.
  useBackInterceptor(() => {
    setDrawerOpen(false);
    return true;
  }, drawerOpen);
  const scaffold = useMemo(() => ({ hasDrawer, openDrawer: () => setDrawerOpen(true) }), [hasDrawer]);
  return (
    <DirectedThemeProvider theme={theme}>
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
          <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>{children}</div>
          {config.bannerEnabled && <BannerSlot config={config} />}
        </main>
        {hasDrawer && drawerUsed && (
          <Suspense>
            <PageDrawer open={drawerOpen} onClose={closeDrawer} />
          </Suspense>
        )}
      </ScaffoldContext.Provider>
    </DirectedThemeProvider>
  );
}
