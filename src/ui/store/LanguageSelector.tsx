/*
 * Binds the generic store drop-down to the language atoms, with the code as key and the name as
 * text; width and text style keep the drop-down's defaults.
 */
import { appLanguagesProvider, selectedLanguageProvider } from '../../state/providers/storeLanguage';
import { StoreLanguage } from '../../state/providers/storeRecords';
import { StoreSelector } from './StoreSelector';

export function LanguageSelector() {
  return (
    <StoreSelector
      label="Language"
      list={appLanguagesProvider}
      selection={selectedLanguageProvider}
      keyOf={(language) => language.code}
      textOf={(language) => language.name}
      compare={StoreLanguage.compare}
    />
  );
}
