import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import { copyCustomPageConfig, type CustomPageScreenConfig } from '../../config/screenConfig';
import { InAppWebView } from '../../platform/InAppWebView';
import { replaceFailedPage, type InAppWebViewController } from '../../platform/inAppWebViewController';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';
import { openScreen } from '../../services/navigation/openScreen';
import { serviceRegistry } from '../../services/navigation/serviceRegistry';
import { useAppConfig } from '../../state/appConfigContext';
import type { Navigator } from '../../state/navigator';
import { useBackInterceptor, useNavigator, useRoute } from '../../state/navigatorContext';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { customPageErrorPage, CustomPageCubit } from './CustomPageCubit';
import { customPageNavigation, innerPageHtmlPath } from './customPageNavigation';

/** Pushes a custom page for a file of the target's asset folder, or for the error page. */
async function openInnerPage(
  navigator: Navigator,
  routePath: string,
  innerPath: string,
  target: CustomPageScreenConfig,
): Promise<void> {
  const htmlPath = await innerPageHtmlPath(routePath, innerPath);
  void navigator.push({
    kind: 'page',
    build: () => <CustomPageScreen config={copyCustomPageConfig(target, htmlPath)} />,
  });
}

/** A page of HTML shipped with the app, shown in the in-app web view. */
export function CustomPageScreen({ config }: { config: CustomPageScreenConfig }) {
  const [cubit] = useState(() => new CustomPageCubit());
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const pageConfig = useMemo(
    () => copyCustomPageConfig(config, undefined, [...config.extraActions]),
    [config],
  );
  useBackInterceptor(async () => !(await cubit.backStep()));
  // A link opens one page at a time, from this page while it is on top: the second tap of a double
  // tap (or a link followed once this page is covered) opens nothing more.
  const route = useRoute();
  const opening = useRef(false);
  const openOnce = async (open: () => Promise<void>) => {
    if (opening.current || navigator.top !== route) return;
    opening.current = true;
    try {
      await open();
    } finally {
      opening.current = false;
    }
  };

  const onLoadError = (controller: InAppWebViewController, url: string) => {
    replaceFailedPage(controller, url, customPageErrorPage);
    cubit.loadingFinished();
  };

  return (
    <ScreenScaffold config={pageConfig}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ScreenAppBar config={pageConfig} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <InAppWebView
            title={pageConfig.title}
            initialLoad={{ assetFilePath: config.htmlPath }}
            pullToRefreshController={cubit.pullToRefreshController}
            onCreated={(controller) => cubit.setController(controller)}
            onProgressChanged={(_, progress) => progress === 100 && cubit.loadingFinished()}
            onLoadStop={() => cubit.loadingFinished()}
            onLoadError={onLoadError}
            onNavigationRequest={(_, url) =>
              customPageNavigation(url, {
                screens: () => appConfig.screens,
                openScreen: (target) => openOnce(() => openScreen(serviceRegistry, target, navigator)),
                openInnerPage: (routePath, innerPath, target) =>
                  openOnce(() => openInnerPage(navigator, routePath, innerPath, target)),
                // Not awaited: a link no app can open fails on its own and reaches the app-wide handler.
                launchExternal: (link) => void launchExternalUrl(link),
              })
            }
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
