// Device ad SDKs draw their views natively, above the web view. The page reserves a box for such a
// view and tells the plugin where that box is whenever it may have moved.

import { useEffect, useRef, type ReactElement } from 'react';

export interface AdEvent {
  readonly adId: string;
  readonly type: 'impression' | 'dismissed' | 'failedToShow';
  readonly message?: string;
}

export interface AdEventPlugin {
  addListener(event: 'adEvent', listener: (event: AdEvent) => void): Promise<{ remove(): Promise<void> }>;
  placeAdView(options: { adId: string; x: number; y: number; width: number; height: number }): Promise<void>;
}

interface PlacedAdBoxProps {
  readonly plugin: AdEventPlugin;
  readonly adId: string;
  /** Fixed size of the ad; without one the box fills its parent. */
  readonly size?: { width: number; height: number };
}

function PlacedAdBox({ plugin, adId, size }: PlacedAdBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frame = 0;
    const place = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const rect = box.current?.getBoundingClientRect();
        if (!rect) return;
        const { x, y, width, height } = rect;
        void plugin.placeAdView({ adId, x, y, width, height }).catch(() => undefined);
      });
    };
    place();
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [plugin, adId]);
  const style = size ? { width: size.width, height: size.height } : { width: '100%', height: '100%' };
  return <div ref={box} style={style} />;
}

export const PlacedAdView = (props: PlacedAdBoxProps): ReactElement => <PlacedAdBox {...props} />;
