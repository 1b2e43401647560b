// A phone's list draws what it shows: the view is a plain view.
import { View } from 'react-native';
import type { OffscreenViewProps } from './offscreenView.types';

export type { OffscreenViewProps } from './offscreenView.types';

export function OffscreenView({ style, testID, children }: OffscreenViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
