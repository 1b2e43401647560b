// Settles the language at every start: the choice, the server (only with several languages), the fonts on a
// second pass, and the start-up screen's next step. Draws nothing.
import { useEffect, useRef } from 'react';
import { loadFonts } from '../fonts';
import { ServiceContainer } from '../ServiceContainer';
import { Language, type LanguageEntry } from './Language';
import { initFulfilled, setLang } from './actions';
import { appSettings } from '../brandRecords';

export interface LanguageServiceProviderProps {
  onInitEnd?: () => unknown;
  forceFontLoad?: boolean;
}

async function chooseLanguage(): Promise<LanguageEntry | undefined> {
  if (await Language.getForcedLanguageSelectionStatus()) return Language.getCurrent();
  if (appSettings().USE_PHONE_LANGUAGE === true) {
    return Language.getByPhoneLanguage() ?? Language.getByPhoneRegion() ?? Language.getDefaultLanguage();
  }
  return Language.getDefaultLanguage();
}

export async function settleLanguage({ onInitEnd, forceFontLoad = false }: LanguageServiceProviderProps) {
  const store = ServiceContainer.get('store')!;
  try {
    const language = await chooseLanguage();
    if (language && Language.getAll().length > 1) {
      await Promise.resolve(store.dispatch(setLang(language))).catch(() => {});
    }
    if (forceFontLoad || ServiceContainer.has('language')) await loadFonts();
    // without any configured language there is nothing to select
    if (!ServiceContainer.has('language') && language) await Language.select(language, { force: false });
  } catch (error) {
    // a storage failure must not keep the app on the start-up screen
    console.warn('[Language]', error);
  }
  if (onInitEnd) void onInitEnd();
  store.dispatch(initFulfilled());
}

export function LanguageServiceProvider(props: LanguageServiceProviderProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    void settleLanguage(latest.current);
  }, []);
  return null;
}

export default LanguageServiceProvider;
