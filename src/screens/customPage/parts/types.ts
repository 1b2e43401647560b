import type { PageProps } from '../../pageContainerFactory';

/** What the custom page hands each component it draws: its own props beside the entry's fields. */
export interface CustomPageComponentProps {
  navigation: PageProps<'CustomPage'>['navigation'];
  route: PageProps<'CustomPage'>['route'];
  slug?: string;
  [field: string]: unknown;
}
