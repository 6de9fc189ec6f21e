import { useContext } from 'react';
import type { NativeAdCard } from '../../config/dashboardItems';
import { AdViewsContext } from '../adViews';
import { cardFrameStyle } from './cardFrame';
import { RemoveDashboardItemContext } from './removeDashboardItem';

/** A see-through card holding a native ad; when the ad fails the card leaves the grid. */
export function NativeAdCardTile({ card }: { readonly card: NativeAdCard }) {
  const { renderNativeAd } = useContext(AdViewsContext);
  const remove = useContext(RemoveDashboardItemContext);
  return (
    <div style={cardFrameStyle(card.color, card.shape, card.margin)}>
      <div style={{ width: '100%', height: '100%' }}>
        {renderNativeAd(card.dashboard, () => remove(card))}
      </div>
    </div>
  );
}
