// The one view a page shows under its header when its first load failed: a title, the sentence that the page
// could not be loaded, and a retry.
import { StyleSheet } from 'react-native';
import { texts } from '../../core/brandRecords';
import { View } from '../kit/layout';
import { Text, type TextContent } from '../kit/text';
import { Button } from '../kit/touchables';

export interface FailureViewProps {
  /** A text map or text of the page's own; none leaves the title out. */
  title?: TextContent;
  /** The sentence under the title; the shared load-failure sentence when not given. */
  description?: TextContent;
  onRetry: () => void;
  /** The retry's label; the shared one when not given. */
  buttonText?: unknown;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#fff' },
  title: { fontSize: 18, marginBottom: 10 },
  description: { fontSize: 14, marginBottom: 20, color: '#3b3d4f' },
  button: { paddingHorizontal: 30 },
});

export function FailureView({ title, description, onRetry, buttonText, testID = 'failureView' }: FailureViewProps) {
  const network = texts('network');
  return (
    <View defaultStyle={styles.container} testID={testID}>
      {title ? (
        <Text bold align="center" defaultStyle={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text align="center" defaultStyle={styles.description}>
        {description ?? network.LOAD_ERROR}
      </Text>
      <Button testID={`${testID}Retry`} text={buttonText ?? network.BUTTON} onPress={onRetry} />
    </View>
  );
}
