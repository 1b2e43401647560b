// The store map: only the message shown in place of the map (location permission refused, services off).
import { standInMessage } from '../theme';
import type { StyleLevel } from '../types';

export function createMapViewSheet(): StyleLevel {
  return {
    $rules_gridElements: {
      permissionTextContainer: standInMessage.box,
      errorText: standInMessage.text,
    },
  };
}
