import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { currentPlatform } from '../../platform/device';
import { buildActionList } from './appBarActions';
import { appBarLookOf } from './appBarLook';
import { AppBarSearchContext } from './appBarSearch';
import { flexibleSpaceScales } from './flexibleSpace';
import { safeInset } from '../SafeArea';
import { AppBarToolbar, toolbarHeight } from './AppBarToolbar';
import { SearchOverlayLayer } from './SearchOverlayLayer';

const topInset = safeInset.top;

export interface DashboardAppBarProps {
  readonly config: DashboardScreenConfig;
  /** The app share, offered on Android when the dashboard asks for it. */
  readonly onShare: () => void;
  /** The dashboard's scrolling element, at whose head the app bar scrolls away. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** The toolbar fades out as it scrolls away: 1 at rest, 0 once scrolled by its height. */
export const toolbarOpacity = (scrollTop: number) =>
  Math.min(1, Math.max(0, (toolbarHeight - scrollTop) / toolbarHeight));

interface ScrollState {
  /** Negative while the content is pulled down past its top (an over-scroll bounce). */
  readonly scrollTop: number;
  /** The bar's height at rest, measured with the scroll. */
  readonly extent: number;
}

function useScrollState(
  scroller: RefObject<HTMLElement | null>,
  header: RefObject<HTMLElement | null>,
): ScrollState {
  const [state, setState] = useState<ScrollState>({ scrollTop: 0, extent: 0 });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      // Past the bar's height nothing of it changes, so the page is not re-rendered for it.
      frame = requestAnimationFrame(() => {
        const scrollTop = Math.min(element.scrollTop, toolbarHeight + 1);
        const extent = header.current?.offsetHeight ?? 0;
        setState((state) =>
          state.scrollTop === scrollTop && state.extent === extent ? state : { scrollTop, extent },
        );
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
    };
  }, [scroller, header]);
  return state;
}

/** The dashboard's app bar at the head of its scrolling content: it scrolls away with the cards. */
export function DashboardAppBar({ config, onShare, scroller }: DashboardAppBarProps) {
  const look = appBarLookOf(useTheme());
  const search = useContext(AppBarSearchContext);
  const header = useRef<HTMLDivElement>(null);
  const { scrollTop, extent } = useScrollState(scroller, header);
  // The bar never collapses below nor expands beyond its one height; an over-scroll stretches it.
  const { backgroundScale, titleScale } = flexibleSpaceScales(
    extent,
    extent,
    extent + Math.max(0, -scrollTop),
  );
  const share = config.dashboard.shareAction && currentPlatform() === 'android' ? onShare : undefined;
  const actions = buildActionList(config, { openSearch: search.openSearch, share });
  const scrolledUnder = scrollTop > 0;
  return (
    <div ref={header} style={{ position: 'relative', flexShrink: 0 }}>
      <div
        data-testid="flexible-space"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          paddingTop: `calc(${toolbarHeight}px + ${topInset})`,
          backgroundColor: look.background,
          transform: `scale(${backgroundScale})`,
          transformOrigin: '50% 100%',
        }}
      />
      <div style={{ position: 'relative', overflow: 'hidden' }}>
        <AppBar
          position="static"
          elevation={scrolledUnder ? (look.elevation ?? 4) : 0}
          sx={{ paddingTop: topInset, backgroundColor: look.background, color: look.foreground }}
        >
          <AppBarToolbar
            config={config}
            look={look}
            actions={actions}
            style={{ opacity: toolbarOpacity(scrollTop) }}
            titleScale={titleScale}
          />
        </AppBar>
        <SearchOverlayLayer topInset={topInset}>{search.overlay}</SearchOverlayLayer>
      </div>
    </div>
  );
}
