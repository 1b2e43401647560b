// The platform alert on the web: react-native-web's Alert does nothing, so the app draws a real dialog.
// `nativeAlert` queues a dialog; `NativeAlertHost` (mounted once at the root) shows the queue, oldest first.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeAlert, NativeAlertButton, NativeAlertOptions } from './nativeAlert.types';

export type { NativeAlert, NativeAlertButton, NativeAlertHandle, NativeAlertOptions } from './nativeAlert.types';

/**
 * One dialog in the queue. `buttons` holds at least one entry, because `nativeAlert` fills in a
 * default before queueing.
 */
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: NativeAlertButton[];
  options?: NativeAlertOptions;
}

/**
 * Ids only grow and are not reused, so a handle kept after its dialog is gone cannot take down a
 * later one.
 */
let nextId = 1;
/**
 * Replaced by a new array on each change, never altered in place: the host holds this very array
 * as React state, and a push into it would keep the same reference and draw nothing.
 */
let queue: OpenAlert[] = [];
const listeners = new Set<(alerts: OpenAlert[]) => void>();

function publish() {
  for (const listener of listeners) listener(queue);
}

/**
 * An id already gone matches nothing, so a `dismiss` after a button press leaves the other dialogs
 * as they are.
 */
function close(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

export const nativeAlert: NativeAlert = (title, message, buttons, options) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  queue = [...queue, { id, title, message, buttons: list, options }];
  publish();
  // Closing through the handle runs neither a button's `onPress` nor `onDismiss`.
  return { dismiss: () => close(id) };
};

/** For tests: the dialogs waiting to be answered. */
export function openAlerts(): readonly OpenAlert[] {
  return queue;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '82%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: '#00695c', fontWeight: '600', textTransform: 'uppercase' },
});

export function NativeAlertHost() {
  const [alerts, setAlerts] = useState(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // An alert queued after the first render but before this effect was published while the host
    // was not yet listening; reading the queue again picks it up.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  // With A and B queued only A is drawn; closing A publishes [B], and B takes its place.
  const current = alerts[0];
  if (!current) return null;
  // Left out, `cancelable` counts as false, and a press beside the dialog does nothing.
  const dismissable = current.options?.cancelable === true;
  return (
    <View style={styles.backdrop} testID="nativeAlertBackdrop">
      {dismissable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="dismiss"
          onPress={() => {
            // Closed before the callback runs, so a callback that throws cannot leave the dialog
            // standing.
            close(current.id);
            current.options?.onDismiss?.();
          }}
        />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-modal testID="nativeAlert">
        <Text style={styles.title} testID="nativeAlertTitle">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="nativeAlertMessage">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              style={styles.button}
              role="button"
              testID={`nativeAlertButton-${index}`}
              onPress={() => {
                // Same order as for the backdrop: an alert opened by `onPress` joins a queue this
                // dialog has already left.
                close(current.id);
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
