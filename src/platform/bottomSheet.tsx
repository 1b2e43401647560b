// A bottom sheet: a panel anchored to the bottom of its parent, opened at one of its snap points
// (`index` -1 is closed), with the list and scroll views that go inside it.
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  children?: ReactNode;
  /** Heights: numbers, or texts in per cent of the parent ("50%"). */
  snapPoints?: ReadonlyArray<number | string>;
  index?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
}

function toHeight(point: number | string | undefined): ViewStyle['height'] {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && /^\d+(\.\d+)?%$/.test(point)) return point as ViewStyle['height'];
  return undefined;
}

export function BottomSheet({
  children,
  snapPoints = [],
  index = 0,
  onChange,
  style,
  backgroundStyle,
  handleIndicatorStyle,
}: BottomSheetProps) {
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (reported.current !== index) {
      reported.current = index;
      onChange?.(index);
    }
  }, [index, onChange]);
  if (index < 0 || index >= Math.max(snapPoints.length, 1)) return null;
  const height = toHeight(snapPoints[index]);
  return (
    <View style={[styles.sheet, height !== undefined && { height }, style, backgroundStyle]}>
      <View style={[styles.handle, handleIndicatorStyle]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#ccc',
  },
  body: { flex: 1 },
});
