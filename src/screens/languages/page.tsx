// The languages page: the configured languages, the current one ticked; a choice goes to the language
// service, which restarts navigation itself.
import { useCallback, type ReactNode } from 'react';
import { Language, type LanguageEntry } from '../../core/language';
import { hookPageFactory, type PageProps } from '../pageContainerFactory';

export interface LanguagesRecord {
  navigation: PageProps<'Languages'>['navigation'];
  route: PageProps<'Languages'>['route'];
  currentLanguage: LanguageEntry | undefined;
  handleChange: (entry: LanguageEntry) => void;
}

interface LanguagesSlots {
  grid?: ((record: LanguagesRecord) => ReactNode) | null;
}

function useLanguagesPage({ navigation, route }: PageProps<'Languages'>): LanguagesRecord {
  const handleChange = useCallback((entry: LanguageEntry) => {
    Language.select(entry).catch(() => undefined);
  }, []);
  return { navigation, route, currentLanguage: route?.params?.language, handleChange };
}

const Languages = hookPageFactory({
  name: 'Languages',
  slots: (grid: LanguagesSlots['grid']): LanguagesSlots => ({ grid }),
  usePage: useLanguagesPage,
});

/** `pageContainerFactory(grid)`. */
export default Languages;
