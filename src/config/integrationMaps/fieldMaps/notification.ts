// Push-message fields: no reader in this shop; kept so the brand's map is complete.
import type { FieldMap } from '../types';

export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
  DATA_CONTAINER_NAME: 'DefaultNotification',
} satisfies FieldMap;

export type NotificationFieldMap = typeof notification;
