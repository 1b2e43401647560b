// An agreement document kept in a CMS widget, shown as a PDF.
import { useEffect, useState } from 'react';
import { request } from '../../core/request';
import { viewRequest } from '../../core/container';
import { resolveShopUrl } from '../../core/request/shopUrl';
import { View } from '../kit/layout';
import { PdfView } from './PdfView';
import { urls } from '../../core/brandRecords';

export interface AgreementRecord {
  kwargs?: { url?: string };
  [field: string]: unknown;
}

/**
 * The document's web address: the server's address as given, or resolved against the shop's own; anything that
 * is not an http(s) address (it goes straight into a web view) gives nothing.
 */
function documentUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const resolved = resolveShopUrl(url.trim());
  return resolved?.protocol === 'http:' || resolved?.protocol === 'https:' ? resolved.href : undefined;
}

// the sheet gives the container no rule: it fills what its owner gives it
const FILL = { flex: 1 };

export function PDF({ agreements }: { agreements: AgreementRecord | null | undefined }) {
  const url = documentUrl(agreements?.kwargs?.url);
  if (!url) return null;
  return (
    <View className="components.agreement.container" defaultStyle={FILL}>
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
    const base = urls().WIDGETS_BASE ?? '';
    viewRequest(request)({ method: 'get', url: `${base}${slug}` }).then(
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
