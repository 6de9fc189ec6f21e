import {
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { doubleTapMs } from '../platform/doubleTap';
import type { DialogRoute, Navigator, PageRoute, RouteEntry } from '../state/navigator';
import { NavigatorContext, RouteContext } from '../state/navigatorContext';
import { preloadableLazy } from '../ui/preloadableLazy';
import { PageErrorBoundary } from './PageErrorBoundary';

// The dialog's modal machinery is not part of the start page's first frame.
const [Dialog, preloadDialog] = preloadableLazy(() => import('@mui/material/Dialog').then((m) => m.default));
export { preloadDialog };

/**
 * True for the length of a double tap after opening: a page opened over another takes no tap then,
 * and a dialog's barrier no tap that closes it, as the second tap was meant for the page below.
 */
function useJustOpened(overAnother: boolean): boolean {
  const [justOpened, setJustOpened] = useState(overAnother);
  useEffect(() => {
    if (!justOpened) return;
    const timer = setTimeout(() => setJustOpened(false), doubleTapMs);
    return () => clearTimeout(timer);
  }, [justOpened]);
  return justOpened;
}

/**
 * A page of the stack. Pages below the top one stay mounted but hidden, so that going back finds
 * them as they were (scroll position and state). A page under a dialog stays in view but takes no
 * tap, even before the dialog's chunk has drawn its barrier. A page not yet shown (the start page
 * below a screen opened by its address) is not laid out either, so its pictures wait until it is.
 */
const PageView = memo(function PageView({
  route,
  visible,
  covered,
  overAnother,
}: {
  route: PageRoute;
  visible: boolean;
  covered: boolean;
  overAnother: boolean;
}) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const justOpened = useJustOpened(overAnother);
  return (
    <div
      aria-hidden={!visible}
      inert={!visible || covered}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: visible ? 'visible' : 'hidden',
        contentVisibility: shown ? undefined : 'hidden',
        pointerEvents: justOpened ? 'none' : undefined,
      }}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary>
          <Suspense>{route.build()}</Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

// The route's content is the dialog (it carries its own role and name); the surface only places it.
const bareDialogSurface = {
  role: 'presentation',
  'aria-modal': undefined,
  'aria-labelledby': undefined,
  elevation: 0,
  sx: { background: 'transparent', boxShadow: 'none', m: 0, maxWidth: 'none', overflow: 'visible' },
} as const;

/**
 * A dialog's content, made once its modal frame is mounted, between frames: the frame's portal
 * renders its content again as it mounts, so together they would be one long task.
 */
function AfterFrame({ children }: { readonly children: ReactNode }) {
  const framed = useDeferredValue(true, false);
  return framed ? children : null;
}

const DialogView = memo(function DialogView({
  route,
  navigator,
  visible,
}: {
  route: DialogRoute;
  navigator: Navigator;
  visible: boolean;
}) {
  const justOpened = useJustOpened(true);
  return (
    <Dialog
      open={visible}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick') {
          if (route.barrierDismissible && !justOpened) navigator.removeRoute(route);
        } else if (navigator.top === route) {
          void navigator.maybePop();
        }
      }}
      slotProps={{ paper: bareDialogSurface }}
    >
      <RouteContext.Provider value={route}>
        <PageErrorBoundary>
          <AfterFrame>{route.build((result) => navigator.removeRoute(route, result))}</AfterFrame>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </Dialog>
  );
});

/** Shows the navigator's stack: the top page, with the dialogs pushed over it. */
export function NavigatorHost({ navigator }: { readonly navigator: Navigator }) {
  const entries = () => navigator.entries;
  const stack = useSyncExternalStore((onChange) => navigator.subscribe(onChange), entries, entries);
  const topPage = stack.findLastIndex((entry: RouteEntry) => entry.route.kind === 'page');
  // The pages the app starts with (a screen opened by its address) were opened by no tap.
  const [firstKeys] = useState(() => new Set(navigator.entries.map((entry) => entry.key)));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {stack.map(({ key, route }, index) =>
          route.kind === 'page' ? (
            <PageView
              key={key}
              route={route}
              visible={index === topPage}
              covered={index < stack.length - 1}
              overAnother={index > 0 && !firstKeys.has(key)}
            />
          ) : (
            <DialogView key={key} route={route} navigator={navigator} visible={index > topPage} />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
