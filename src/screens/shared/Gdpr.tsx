// The agreement viewer of the consent boxes: the PDF a CMS widget names, inside the agreement dialog.
import { PDF } from '../../ui/common';
import { Spinner } from '../../ui';
import { useWidgetFetch } from './hooks/useWidgetFetch';

export function Gdpr({ slug }: { slug: string }) {
  const { data, loading, error } = useWidgetFetch(slug);
  if (loading) return <Spinner />;
  if (error) return null;
  // the PDF view itself refuses an empty or non-http(s) address
  return <PDF agreements={data?.data?.attributes?.agreement} />;
}
