// The agreement viewer of the consent boxes: the PDF a CMS widget names, inside the agreement dialog.
import { Dimensions } from 'react-native';
import { PDF, type AgreementRecord } from '../../ui/common';
import { Spinner, View } from '../../ui';
import { useWidgetFetch } from './hooks/useWidgetFetch';

// the dialog's body scrolls, so the document takes its height from the window rather than from its parent
const BODY_SHARE = 0.75;

export function Gdpr({ slug }: { slug: string }) {
  const { data, loading, error } = useWidgetFetch<{ data?: { attributes?: { agreement?: AgreementRecord } } }>(slug);
  if (loading) return <Spinner />;
  if (error) return null;
  // the PDF view itself refuses an empty or non-http(s) address
  return (
    <View defaultStyle={{ height: Math.round(Dimensions.get('window').height * BODY_SHARE) }}>
      <PDF agreements={data?.data?.attributes?.agreement} />
    </View>
  );
}
