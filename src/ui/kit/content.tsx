// HTML texts from the shop and web pages.
import { forwardRef, Suspense } from 'react';
import { lazyPart } from '../../platform/chunks';
import { WebView as PlatformWebView } from '../../platform/webview';
import { getStyle, type ClassName } from '../style/styleEngine';
import type { HtmlRendererProps } from './htmlRenderer';

const HtmlRenderer = lazyPart(() => import('./htmlRenderer'));

export type HtmlContentProps = HtmlRendererProps;

/** Shop HTML drawn as native boxes and texts (tables and lists as plain boxes); links go to `onLinkPress`. */
export function HtmlContent({ content, onLinkPress }: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer content={content} onLinkPress={onLinkPress} />
    </Suspense>
  );
}

export interface WebViewProps {
  className?: ClassName;
  containerStyleClassName?: ClassName;
  defaultStyle?: any;
  [property: string]: any;
}

/** The page's style comes from `className`, its container's from `containerStyleClassName`. */
export const WebView = forwardRef<any, WebViewProps>(function WebView(
  { className = '', containerStyleClassName = '', defaultStyle, style: _style, ...props },
  ref,
) {
  return (
    <PlatformWebView
      ref={ref}
      style={getStyle(className, defaultStyle)}
      containerStyle={getStyle(containerStyleClassName)}
      {...(props as any)}
    />
  );
});
