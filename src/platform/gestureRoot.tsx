// The root view that gesture handling needs on a phone.
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps } from './gestureRoot.types';

export const GestureRoot: ComponentType<GestureRootProps> = GestureHandlerRootView;
