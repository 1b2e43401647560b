import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One of many like views in a long scroll area (a basket line): a plain view with its style and test id. */
export interface OffscreenViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
