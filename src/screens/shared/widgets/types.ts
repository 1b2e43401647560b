// Props the home grid hands to every widget row.
import type { WidgetNavigation } from './openWidgetLink';

export interface WidgetProps {
  /** The row's `widget_slug`: the widget content fetched under the widgets base path. */
  slug: string;
  /** The screen's navigation: a widget opens the routes its content names. */
  navigation?: WidgetNavigation;
  /** The home page's impression handler; reported only when it is a function. */
  promotionImpression?: unknown;
}
