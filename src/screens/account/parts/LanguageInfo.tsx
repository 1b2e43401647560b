// The language row: the current language and a link to the languages page, shown only where there is a choice.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { texts } from '../../../core/brandRecords';
import { Language, type LanguageEntry } from '../../../core/language';
import { Text, TouchableOpacity } from '../../../ui';
import type { PartNavigation } from '../../pageContainerFactory';

const c = (rule: string) => `components.languageInfo.${rule}`;

export interface LanguageInfoProps {
  navigation?: PartNavigation;
  label?: any;
  endLabel?: any;
  /**
   * Lets the row appear with exactly one language, though it then cannot be pressed.
   */
  showSingle?: boolean;
  renderLabel?: (current: LanguageEntry | undefined, count: number, onPress: () => void) => ReactNode;
}

function LanguageInfoRow({ navigation, label, endLabel, showSingle = false, renderLabel }: LanguageInfoProps) {
  const [current, setCurrent] = useState<LanguageEntry | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // The language is read once per mount. A failed read is swallowed and leaves `current`
    // undefined, which keeps the standard row hidden.
    Language.getCurrent().then(
      (entry) => live && setCurrent(entry),
      () => undefined,
    );
    // Stops an answer that arrives after unmounting from setting state.
    return () => {
      live = false;
    };
  }, []);

  const count = Language.getAll().length;
  // Without a navigation object a press does nothing; otherwise the languages page receives the
  // entry held at the time of this render.
  const onPress = () =>
    navigation?.navigate?.('Languages', { title: texts('languages').PAGE_TITLE, language: current });

  // Comes before the visibility check, so a custom renderer is called even while `current` is
  // undefined and whatever the count.
  if (renderLabel) return <>{renderLabel(current, count, onPress)}</>;
  // With one language the row needs `showSingle`, with two it shows regardless, and with none it
  // stays hidden even if `showSingle` is set.
  if (!current || !(count > 1 || (showSingle && count === 1))) return null;
  return (
    <TouchableOpacity testID="languageInfo" className={c('container')} disabled={count <= 1} onPress={onPress}>
      {label ? <Text className={c('label')}>{label}</Text> : null}
      <Text className={c('language')} safelyTranslation>
        {current.label}
      </Text>
      {endLabel ? (
        <Text className={c('endLabel')} safelyTranslation>
          {` ${String(Language.translate(endLabel) ?? '')}`}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export const LanguageInfo = memo(LanguageInfoRow);
