// A text whose "{%b…%b}" spans are drawn bold; a span may name a value of `textParams` instead.
import { useMemo } from 'react';
import { Language } from '../../../core/language';
import { Text, type ClassName, type TextContent } from '../../../ui';

/**
 * Builds both patterns anew on each call because a `g` regex keeps its `lastIndex` between uses,
 * and a shared one would carry a position from one text into the next. `regexpSearch` captures the
 * whole span, so `split` keeps the spans in its result; `regexp` captures only the inner words.
 * The lazy `.*?` ends a span at the nearest `%b}`, so two spans in one text stay apart.
 */
export function getBoldTextRegexPatterns() {
  return { regexp: /{%b(.*?)%b}/g, regexpSearch: /({%b.*?%b})/g };
}

/**
 * Looks the span's words up among the own keys of `textParams` and falls back to the words
 * themselves. With `{ name: 'Shirt' }`, "{%bname%b}" draws Shirt and "{%bnew%b}" draws new, both
 * bold.
 */
export function EqualsTextParam({ textParams, searchKey }: { textParams: Record<string, unknown>; searchKey: string }) {
  const key = Object.keys(textParams).find((name) => name === searchKey);
  return { matched: true, text: (key === undefined ? searchKey : textParams[key]) as TextContent };
}

export interface TextPart {
  matched: boolean;
  /** A piece of the text, or the value a span names. */
  text: TextContent;
}

/** The translated text cut at its bold spans, in order. */
export function styledParts(text: unknown, textParams?: Record<string, unknown>): TextPart[] {
  const translated = Language.translate(text);
  // A translation that is not a string counts as empty: the split then gives one empty piece, the
  // filter drops it, and nothing is drawn.
  const source = typeof translated === 'string' ? translated : '';
  const { regexp, regexpSearch } = getBoldTextRegexPatterns();
  // "Buy {%bnow%b}" splits into "Buy ", "{%bnow%b}" and an empty tail; the filter removes the
  // tail.
  return source
    .split(regexpSearch)
    .filter((part) => part !== '')
    .map((part) => {
      // One regex serves all the pieces, and a successful `exec` leaves `lastIndex` at the end of
      // its match; without the reset the search in the next piece would start there and could miss
      // its span.
      regexp.lastIndex = 0;
      const match = regexp.exec(part);
      if (!match || match.index !== 0 || match[0] !== part) return { matched: false, text: part };
      return textParams ? EqualsTextParam({ textParams, searchKey: match[1] }) : { matched: true, text: match[1] };
    });
}

export interface StyledTextProps {
  text: unknown;
  clickableText?: () => void;
  defaultTextStyle?: ClassName;
  boldTextStyle?: ClassName;
  textParams?: Record<string, unknown>;
}

export function StyledText({ text, clickableText, defaultTextStyle, boldTextStyle, textParams }: StyledTextProps) {
  // Compared by identity, so a `textParams` object written inline by the caller is parsed again on
  // each render.
  const parts = useMemo(() => styledParts(text, textParams), [text, textParams]);
  return (
    <Text className={defaultTextStyle} safelyTranslation textParams={textParams}>
      {parts.map((part, index) =>
        part.matched ? (
          <Text key={index} className={boldTextStyle} onPress={clickableText} safelyTranslation>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
