/*
 * Binds the generic store drop-down to the currency atoms: items are told apart by code, shown
 * through `currencyText` and stretched to the full width of their row.
 */
import { useTheme } from '@mui/material/styles';
import { currenciesProvider, selectedCurrencyProvider } from '../../state/providers/storeCurrency';
import { StoreCurrency } from '../../state/providers/storeRecords';
import { fontFamilyFor } from '../fonts';
import { textStyleCss } from '../textStyle';
import { currencyText } from './currencyText';
import { StoreSelector } from './StoreSelector';

export function CurrencySelector() {
  // The theme may have no such style, and then no text style is passed. Otherwise the family set
  // here replaces the one that the style brings, because it is spread first.
  const bodyLarge = useTheme().app.textTheme.bodyLarge;
  return (
    <StoreSelector
      label="Currency"
      list={currenciesProvider}
      selection={selectedCurrencyProvider}
      keyOf={(currency) => currency.code}
      textOf={currencyText}
      compare={StoreCurrency.compare}
      fullWidth
      textStyle={bodyLarge && { ...textStyleCss(bodyLarge), fontFamily: fontFamilyFor('Roboto') }}
    />
  );
}
