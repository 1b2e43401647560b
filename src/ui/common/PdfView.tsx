// A PDF document from an address. Web views show PDFs themselves (in the browser, an iframe does).
import { WebView } from '../kit/content';

export interface PdfViewProps {
  source: { uri: string };
}

export function PdfView({ source }: PdfViewProps) {
  return <WebView source={source} defaultStyle={pdf} testID="pdfView" />;
}

const pdf = { flex: 1 };
