import { keySelectorMapper } from '../../../core/helpers';
import { objectSelector } from '../../../core/utils';
import { mapSection } from '../../../core/brandRecords';
import type { WidgetsFieldMap } from '../../../config/integrationMaps/fieldMaps/widgets';

/** The brand's widgets map as the mappers read it (a brand's own records read more paths from it). */
export type WidgetSelectors = Partial<WidgetsFieldMap> & Record<string, unknown>;

export class Widget {
  widget_id: number | string;
  widget_type?: string;
  widget_slug?: string;
  extraData?: Record<string, unknown>;

  constructor(element: unknown, map: WidgetSelectors, withExtraData = true) {
    this.widget_id = objectSelector(element, map.WIDGET_ID, 1);
    this.widget_type = objectSelector(element, map.WIDGET_TYPE);
    this.widget_slug = objectSelector(element, map.WIDGET_SLUG);
    if (withExtraData) this.extraData = keySelectorMapper(element, map.EXTRA_DATA);
  }
}

/** Groups keyed by the text of the widget id. A plain object lists integer-like keys first, ascending. */
export type WidgetGroups<W> = Record<string, W[]>;

export function groupWidgets<W extends { widget_id: unknown }>(records: W[]): WidgetGroups<W> {
  const groups: WidgetGroups<W> = {};
  for (const record of records) (groups[String(record.widget_id)] ??= []).push(record);
  return groups;
}

export class WidgetMappers {
  $widgets: WidgetSelectors;

  constructor() {
    this.$widgets = mapSection('widgets');
  }

  widgetsMapper = (data: unknown) => this.widgetMapper(objectSelector(data, this.$widgets.WIDGETS));

  widgetMapper = (list: unknown): WidgetGroups<Widget> => {
    if (!Array.isArray(list)) throw new TypeError('The widget answer holds no element list');
    return groupWidgets(list.map((element) => new Widget(element, this.$widgets)));
  };
}

export const WidgetsModel = { WidgetMappers, Widget };
