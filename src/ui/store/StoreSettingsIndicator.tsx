/*
 * Shows whether the language and currency of the store are loaded, and names the chosen ones to
 * assistive technology. `useIndicatorParts` gathers the loading flags and the spoken name from the
 * atoms, and the button draws one part for each. The same component is used on the app bar and as
 * the tab of the settings panel, where only the colour and the effect of a press differ.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../config/color';
import { materialIcon, type IconRef } from '../../config/iconRef';
import { asyncValueOf } from '../../state/providers/asyncValue';
import { defaultCurrencyProvider, selectedCurrencyProvider } from '../../state/providers/storeCurrency';
import { appLanguageProvider, selectedLanguageProvider } from '../../state/providers/storeLanguage';
import { Glyph } from '../icons/Glyph';
import { ProgressSpinner } from '../progress/ProgressSpinner';
import { currencyText } from './currencyText';

const languageIcon = materialIcon(0xe366);
const currencyIcon = materialIcon(0xf04dc);
/**
 * Shared with the settings panel, whose tab has to be exactly as large as the indicator it covers.
 */
export const indicatorSize = { width: 60, height: 40 } as const;

/**
 * The icon stands for everything but loading, so it also appears when a load has failed.
 */
function Part({ loading, icon, color }: { loading: boolean; icon: IconRef; color: string }) {
  return loading ? (
    <ProgressSpinner stroke={4} size={16} sx={{ color }} aria-label="Loading" />
  ) : (
    <Glyph icon={icon} size={18} color={color} />
  );
}

function useIndicatorParts() {
  // Loading is read from the atoms that fetch, the names below from the selections: a finished
  // load does not mean that something is chosen.
  const languageLoading = useAtomValue(asyncValueOf(appLanguageProvider)).state === 'loading';
  const currencyLoading = useAtomValue(asyncValueOf(defaultCurrencyProvider)).state === 'loading';
  const language = useAtomValue(selectedLanguageProvider);
  const currency = useAtomValue(selectedCurrencyProvider);
  // The icons never show which values are chosen, so the label says it, as in "Store settings:
  // language not chosen, currency EUR (€)".
  const name = `Store settings: language ${language?.name ?? 'not chosen'}, currency ${
    currency ? currencyText(currency) : 'not chosen'
  }`;
  return { languageLoading, currencyLoading, name };
}

/**
 * The language and currency of the store as two small icons. On the app bar (in the scheme's
 * background colour) a tap opens the store settings under it; in that panel (in the primary
 * colour) a tap closes it.
 */
export function StoreSettingsIndicator({
  onAppBar,
  onPress,
}: {
  readonly onAppBar: boolean;
  /**
   * Receives the button itself and not the icon that was hit, so that the caller can measure where
   * the whole indicator lies.
   */
  readonly onPress: (indicator: HTMLElement) => void;
}) {
  const scheme = useTheme().app.colorScheme;
  // The colour goes to both parts explicitly and also to the button, from which the slash between
  // them inherits it.
  const color = cssColor(onAppBar ? scheme.background : scheme.primary);
  const { languageLoading, currencyLoading, name } = useIndicatorParts();
  return (
    <ButtonBase
      aria-label={name}
      onClick={(event) => onPress(event.currentTarget)}
      sx={{ ...indicatorSize, display: 'flex', justifyContent: 'space-between', alignItems: 'center', color }}
    >
      <Part loading={languageLoading} icon={languageIcon} color={color} />
      <span aria-hidden>{' / '}</span>
      <Part loading={currencyLoading} icon={currencyIcon} color={color} />
    </ButtonBase>
  );
}
