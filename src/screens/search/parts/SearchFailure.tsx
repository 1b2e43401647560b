// The short line under the field after a failed search, with a retry; the last groups stay drawn below it.
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity, View } from '../../../ui';
import { texts } from '../../../core/brandRecords';

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  text: { flex: 1, fontSize: 13, color: '#d31129' },
  retry: { paddingHorizontal: 10, paddingVertical: 4 },
  retryText: { fontSize: 13, fontWeight: 'bold', textDecorationLine: 'underline' },
});

export function SearchFailure({ onRetry }: { onRetry: () => void }) {
  const network = texts('network') as Record<string, any>;
  return (
    <View defaultStyle={styles.line} testID="searchFailure">
      <Text defaultStyle={styles.text}>{network.REQUEST_ERROR}</Text>
      <TouchableOpacity defaultStyle={styles.retry} testID="searchRetry" onPress={onRetry}>
        <Text defaultStyle={styles.retryText}>{network.BUTTON}</Text>
      </TouchableOpacity>
    </View>
  );
}
