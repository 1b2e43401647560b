// Contact subjects; relative to one entry of the subject list.
import type { FieldMap, KeySelectorEntry } from '../types';

export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  // Whether the subject asks for an order number.
  IS_ORDER_NEEDED: 'is_order_needed',
  DATA_CONTAINER_NAME: 'DefaultContact',
  EXTRA_DATA: [] as KeySelectorEntry[],
} satisfies FieldMap;

export type ContactFieldMap = typeof contact;
