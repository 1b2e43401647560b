// An agreement document kept in a CMS widget, shown as a PDF.
import { useEffect, useState } from 'react';
import { ServiceContainer } from '../../core/ServiceContainer';
import { request } from '../../core/request';
import { View } from '../kit/layout';
import { PdfView } from './PdfView';

export interface AgreementRecord {
  kwargs?: { url?: string };
  [field: string]: unknown;
}

/** Only documents on the web: the address comes from the server and goes straight into a web view. */
const isDocumentUrl = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

export function PDF({ agreements }: { agreements: AgreementRecord | null | undefined }) {
  const url = agreements?.kwargs?.url;
  if (!isDocumentUrl(url)) return null;
  return (
    <View className="components.agreement.container">
      <PdfView source={{ uri: url }} />
    </View>
  );
}

interface AgreementState {
  pending: boolean;
  agreement?: AgreementRecord;
  error?: unknown;
}

export function Agreement({ slug }: { slug: string }) {
  const [state, setState] = useState<AgreementState>({ pending: true });

  useEffect(() => {
    let shown = true;
    const base = ServiceContainer.get<any>('integrationMaps', {})?.urls?.WIDGETS_BASE ?? '';
    request({ method: 'get', url: `${base}${slug}` }).then(
      (response) => shown && setState({ pending: false, agreement: response?.data?.attributes?.agreement }),
      (error) => shown && setState({ pending: false, error }),
    );
    return () => {
      shown = false;
    };
  }, [slug]);

  if (state.pending || state.error || !state.agreement) return null;
  return <PDF agreements={state.agreement} />;
}
