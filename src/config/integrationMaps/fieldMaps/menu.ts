// Category-menu answer: MENU_LIST relative to the answer, CATEGORY to one category entry.
import type { CollectionRule, FieldMap, KeySelectorEntry } from '../types';

export const menu = {
  MENU_LIST: 'menu',
  CATEGORY: {
    ID: 'extra_context.attributes.category_id',
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    // An entry with the attribute is shown only when this value is "t".
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    IMAGE: 'extra_context.attributes.corporate_images.0.kwargs.value.app_image.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
    EXTRA_DATA: [] as KeySelectorEntry[],
  },
  // Subtracted from the server's level; 0 keeps it.
  REDUCE: 0,
  FILTER: [] as CollectionRule[],
  DATA_CONTAINER_NAME: 'DefaultMenu',
} satisfies FieldMap;

export type MenuFieldMap = typeof menu;
