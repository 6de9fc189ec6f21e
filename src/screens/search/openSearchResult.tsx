import { useCallback } from 'react';
import { ecommerceProductConfig, SearchHitScreenConfig } from '../../config/screenConfig';
import { useNavigator } from '../../state/navigatorContext';
import type { SearchResult } from '../../state/search/searchResult';
import { useOpenScreen } from '../../ui/screenOpener';
import { ProductScreen } from '../product/ProductScreen';

/** Opens a hit: a product hit on a page of its own, any other screen through the navigation step. */
export function useOpenSearchResult(): (result: SearchResult) => void {
  const navigator = useNavigator();
  const openScreen = useOpenScreen();
  return useCallback(
    ({ config: target }) => {
      if (target instanceof SearchHitScreenConfig) {
        const config = ecommerceProductConfig(target.title, target.item);
        void navigator.push({ kind: 'page', build: () => <ProductScreen config={config} /> });
      } else {
        openScreen(target);
      }
    },
    [navigator, openScreen],
  );
}
