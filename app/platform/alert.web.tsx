/*
 * Shows alerts in the browser from a queue held by the module, so code outside any component can
 * raise one. `showAlert` appends an entry, `update` swaps in the new array and notifies
 * subscribers, and `AlertHost` re-reads the first entry and draws it. Pressing a button removes
 * that entry and brings up the next. Alerts raised while no host is mounted stay queued until one
 * is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './alert.types';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts wait in turn, as a phone shows one after the other.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function update(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored entry itself, since `useSyncExternalStore` compares snapshots by identity and
 * a fresh object on each call would re-render without end. An empty queue gives undefined, which
 * the host draws as nothing.
 */
const current = () => queue[0];

export const showAlert: ShowAlert = (title, message, buttons) => {
  // A missing list and an empty one both become a lone OK, because only a button closes the
  // dialog.
  update([...queue, { title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] }]);
};

function press(button: AlertButton) {
  // The entry leaves before its callback runs, so a callback that throws still leaves the dialog
  // closed. With A and B queued, pressing A leaves B; if A's callback raises C, the queue is B, C.
  update(queue.slice(1));
  button.onPress?.();
}

/** Draws the alert in front; mounted once near the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.text}`}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#111111' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#333333' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, color: '#0a66c2' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d32f2f' },
});
