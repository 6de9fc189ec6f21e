import { useContext } from 'react';
import type { ScreenConfig } from '../config/screenConfig';
import { AdViewsContext } from './adViews';
import { safeInset } from './SafeArea';

/** The strip at the foot of a screen that holds its banner: a black top line, padded, centred. */
export function BannerSlot({ config }: { readonly config: ScreenConfig }) {
  const { renderBanner } = useContext(AdViewsContext);
  return (
    <div
      role="region"
      aria-label="Banner"
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: `calc(8px + ${safeInset.bottom})`,
        paddingLeft: safeInset.left,
        paddingRight: safeInset.right,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {renderBanner(config)}
    </div>
  );
}
