import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// react-native-web's Alert draws nothing, so the browser gets an in-page dialog instead.
// Alerts raised while one is open wait their turn, as they do on devices.
interface OpenAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap beside the dialog, or Escape, closes it without pressing a button. */
  cancelable: boolean;
}

let queue: OpenAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: OpenAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentAlert = (): OpenAlert | null => queue[0] ?? null;

// A cancelable alert is dismissed as Android dismisses it: a tap beside it, or Escape (the back
// key), closes it and presses nothing. Otherwise Escape presses the button of style "cancel".
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  publish([
    ...queue,
    {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable === true,
    },
  ]);
}

function dismiss(alert: OpenAlert): void {
  publish(queue.filter((open) => open !== alert));
}

function press(alert: OpenAlert, button: AlertButton): void {
  publish(queue.filter((open) => open !== alert));
  button.onPress?.();
}

/** Draws the open alert; mounted once near the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={alert.title}
      onRequestClose={() => {
        if (alert.cancelable) dismiss(alert);
        else if (cancel) press(alert, cancel);
      }}
    >
      <Pressable
        style={styles.backdrop}
        onPress={alert.cancelable ? () => dismiss(alert) : undefined}
        testID="alert-backdrop"
        accessible={false}
      >
        {/* Taps on the dialog itself stay with it. */}
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <Text role="heading" style={styles.titleText}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.messageText}>{alert.message}</Text> : null}
          <View style={styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  titleText: { fontSize: 18, fontWeight: '700', color: '#1c1c1e', marginBottom: 8 },
  messageText: { fontSize: 15, color: '#3a3a3c', marginBottom: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A long label wraps inside the dialog instead of pushing the button past its edge.
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: 64,
    maxWidth: '100%',
    flexShrink: 1,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#4b2a88', textAlign: 'center' },
  destructiveText: { color: '#c0392b' },
});
