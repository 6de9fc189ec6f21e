import type { SearchHitScreenConfig } from '../../config/screenConfig';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { ProductPage } from './ProductPage';

/** The screen of an opened product hit: the scaffold with the hit's configuration, the product page as body. */
export function ProductScreen({ config }: { readonly config: SearchHitScreenConfig }) {
  return (
    <ScreenScaffold config={config}>
      {config.showAppBar && <ScreenAppBar config={config} />}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <ProductPage productId={config.item} />
      </div>
    </ScreenScaffold>
  );
}
