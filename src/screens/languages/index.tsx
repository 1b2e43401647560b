// The languages page's view: the title and one circular check box per configured language.
import { addTextSections, texts } from '../../core/brandRecords';
import { Language } from '../../core/language';
import { addStyleSheets, CheckBox, ScrollView, Text, TouchableOpacity, View } from '../../ui';
import { PageFrame } from '../shared/PageFrame';
import Languages, { type LanguagesRecord } from './page';
import { createLanguagesSheet } from '../../styles/account';
import { languages as languagesSection } from '../../config/staticTextMaps/languages';

// Both registrations run at import, ahead of the first draw, because the grid reads its title from
// this text section and its class names from this sheet.
addTextSections({ languages: languagesSection });
addStyleSheets({ languages: createLanguagesSheet });

const g = (rule: string) => `languages.gridElements.${rule}`;

/**
 * The rows come from the language service at each draw, while the current entry arrives through
 * the page from the route's params. A caller that opens the page without a `language` param
 * therefore gets a list with nothing ticked.
 */
export function languagesGrid({ navigation, route, currentLanguage, handleChange }: LanguagesRecord) {
  return (
    <PageFrame className={g('container')} navigation={navigation} route={route}>
      <ScrollView>
        <View className={g('content')}>
          <View className={g('titleWrapper')}>
            <Text className={g('title')}>{texts('languages').SELECT_LANGUAGE}</Text>
          </View>
          <View className={g('languagesContainer')}>
            {Language.getAll().map((entry, index) => {
              // Entries are matched by label, not by key or identity, so a copied entry still
              // counts as current.
              const current = entry.label === currentLanguage?.label;
              // The press belongs to the whole row, and the check box inside only shows the state.
              // Disabling the current row keeps it from selecting the same language again.
              return (
                <TouchableOpacity
                  key={`${entry.key}-${index}`}
                  testID={`language-${entry.key}`}
                  className={g('languageWrapper')}
                  disabled={current}
                  onPress={() => handleChange(entry)}
                >
                  <CheckBox
                    circle
                    boxClickable={false}
                    value={current}
                    content={() => (
                      <View className="forms.checkBox.labelContainer">
                        <Text safelyTranslation>{entry.label}</Text>
                      </View>
                    )}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

export default Languages(languagesGrid);
