// Widget answer: WIDGETS relative to the answer, the rest to one element.
import type { FieldMap, KeySelectorEntry } from '../types';

export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_ID: 'value.widget_id',
  WIDGET_SLUG: 'value.widget_slug',
  DATA_CONTAINER_NAME: 'DefaultWidgets',
  WIDGET_PROMOTION_ID: 'value.widget_promotion_id',
  WIDGET_PROMOTION_NAME: 'value.widget_promotion_name',
  WIDGET_CREATIVE_NAME: 'value.widget_creative_name',
  WIDGET_CREATIVE_SLOT: 'value.widget_creative_slot',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type WidgetsFieldMap = typeof widgets;
