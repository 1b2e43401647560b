// Props the home grid hands to every widget row.
export interface WidgetProps {
  /** The row's `widget_slug`: the widget content fetched under the widgets base path. */
  slug: string;
  /** The screen's navigation object. */
  navigation?: any;
  /** The home page's impression handler; reported only when it is a function. */
  promotionImpression?: unknown;
}
