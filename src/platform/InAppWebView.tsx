// The app's in-app web view: a sandboxed frame filled by `InAppWebViewController`, with events,
// its own history, link interception for the app's own pages, a JavaScript bridge and
// pull-to-refresh. See inAppWebViewController.ts and webViewBridge.ts for how pages are loaded.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { InAppWebViewController, type InAppWebViewEvents } from './inAppWebViewController';
import { PullToRefreshController } from './pullToRefreshController';

export type InitialLoad = { readonly assetFilePath: string } | { readonly url: string };

export interface InAppWebViewProps extends InAppWebViewEvents {
  /** What the view loads first; later changes of it are not followed (use the controller). */
  readonly initialLoad: InitialLoad;
  /** The frame's accessible name. */
  readonly title: string;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The view's controller, once per view, before the first page loads. */
  readonly onCreated?: (controller: InAppWebViewController) => void;
}

// Scripts and forms run, nothing else: no access to the app's origin, no pop-ups, no top navigation.
const frameSandbox = 'allow-scripts allow-forms';

export function InAppWebView(props: InAppWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<InAppWebViewController>();
  const { pullToRefreshController } = props;

  useEffect(() => {
    const created = new InAppWebViewController(() => latest.current, pullToRefreshController);
    setController(created);
    latest.current.onCreated?.(created);
    const initial = latest.current.initialLoad;
    void ('assetFilePath' in initial ? created.loadFile(initial) : created.loadUrl(initial.url));
    return () => created.dispose();
  }, [pullToRefreshController]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {controller && <WebViewFrame controller={controller} title={props.title} />}
      {pullToRefreshController && <PullToRefreshIndicator controller={pullToRefreshController} />}
    </Box>
  );
}

function WebViewFrame({ controller, title }: { controller: InAppWebViewController; title: string }) {
  const content = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.frameContent,
  );
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only what the frame's own content posts; other frames and windows are not heard.
      const current = frame.current;
      if (!current || event.source !== current.contentWindow) return;
      controller.receive(Number(current.dataset.frameKey), event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  return (
    <iframe
      key={content.key}
      ref={frame}
      data-frame-key={content.key}
      title={title}
      sandbox={frameSandbox}
      referrerPolicy="no-referrer"
      {...(content.kind === 'site'
        ? { src: content.src }
        : { srcDoc: content.kind === 'page' ? content.srcdoc : '' })}
      onLoad={() => controller.frameLoaded(content.key)}
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}

function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const { distance, refreshing } = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  if (!refreshing && distance === 0) return null;
  const size = 40;
  const offset = refreshing ? 16 : Math.min(distance / 2, 64) - size / 2;
  const progress = Math.min(100, (distance / PullToRefreshController.triggerDistance) * 100);
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
        size={24}
        thickness={4}
        {...(refreshing ? { variant: 'indeterminate' } : { variant: 'determinate', value: progress })}
      />
    </Paper>
  );
}
