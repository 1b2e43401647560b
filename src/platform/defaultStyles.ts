// Shared default styles of scrolling content and the safe-area view.
import { StyleSheet } from 'react-native';

export const defaultStyles = StyleSheet.create({
  contentWrapper: { flex: 1 },
  // no growing: form fields grow to fill their share, and would stretch into the free space of a short page
  contentInner: { paddingBottom: 0 },
  contentStatic: { flex: 1 },
  safeAreaView: { flex: 1 },
});
