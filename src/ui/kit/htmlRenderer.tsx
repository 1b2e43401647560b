// The HTML renderer behind `HtmlContent`, loaded on first use (the library is large). Its tag styles are resolved
// once, the first time it draws, which comes after the style tree has been compiled at start.
import RenderHTML, {
  defaultSystemFonts,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getFonts } from '../../core/fonts';
import { shopBaseUrl } from '../../core/request/shopUrl';
import { getStyle, styleTree } from '../style/styleEngine';
import { handleHtmlLink } from './htmlLinks';
import { builtFrom } from '../../core/utils/builtFrom';

export interface HtmlRendererProps {
  content: string;
  onLinkPress?: (href: string) => void;
}

interface Settings {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: Record<string, MixedStyleDeclaration>;
  renderers: Record<string, CustomBlockRenderer>;
  systemFonts: string[];
}

const first = (path: string) => (getStyle(path)[0] ?? {}) as MixedStyleDeclaration;

function box(style: any, className?: string): CustomBlockRenderer {
  const Renderer: CustomBlockRenderer = ({ tnode }) => (
    <View testID={tnode.tagName ?? undefined} style={className ? [style, ...getStyle(className)] : style}>
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );
  return Renderer;
}

function buildSettings(_tree: unknown, fonts: Record<string, string>): Settings {
  const column = box(boxes.column);
  const row = box(boxes.row);
  const plain = box(boxes.plain);
  return {
    baseStyle: first('elements.htmlContent.baseFont'),
    tagsStyles: { b: first('elements.htmlContent.bold'), strong: first('elements.htmlContent.strong') },
    renderers: {
      table: column,
      col: column,
      tbody: column,
      caption: column,
      th: box(boxes.column, 'elements.htmlContent.th'),
      td: box(boxes.column, 'elements.htmlContent.td'),
      colgroup: row,
      tfoot: row,
      thead: row,
      tr: row,
      div: plain,
      ul: plain,
      li: plain,
    },
    // the renderer drops font families it does not know
    systemFonts: [...defaultSystemFonts, ...new Set(Object.values(fonts))],
  };
}

/** Built from the style tree and the brand's fonts, and again when either is replaced. */
const getSettings = builtFrom(() => [styleTree(), getFonts()], buildSettings);

export default function HtmlRenderer({ content, onLinkPress }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles, renderers, systemFonts } = getSettings();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => handleHtmlLink(href, onLinkPress) } }),
    [onLinkPress],
  );
  // relative links of shop HTML ("/kadin/") are the shop's pages: resolved against its address, not dropped
  const source = useMemo(() => ({ html: content ?? '', baseUrl: shopBaseUrl() || undefined }), [content]);
  const Renderer = RenderHTML as unknown as ComponentType<any>;
  return (
    <Renderer
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}

const boxes = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row' },
  plain: {},
});
