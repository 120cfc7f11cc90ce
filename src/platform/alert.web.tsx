import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/theme/colors';
import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

// React Native for Web's Alert does nothing, so the browser build draws its own: alerts wait in
// a queue and the one host mounted at the root shows the oldest until it is answered.

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Shows an alert in the browser's alert host. Without buttons it shows one "OK". */
export function showAlert(
  title: string,
  message: string = '',
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  publish([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options.cancelable ?? false,
      onDismiss: options.onDismiss,
    },
  ]);
}

/** Closes the alert first, so that a handler may open the next one. */
function settle(id: number, then?: () => void): void {
  publish(queue.filter((pending) => pending.id !== id));
  then?.();
}

function dismiss(pending: PendingAlert): void {
  if (pending.cancelable) {
    settle(pending.id, pending.onDismiss);
  }
}

/** Draws the oldest waiting alert over everything; mounted once at the root of the app. */
export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    if (!pending) {
      return undefined;
    }
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        dismiss(pending);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [pending]);

  if (!pending) {
    return null;
  }
  return (
    <View style={styles.overlay} testID="alert.host">
      <Pressable
        style={styles.backdrop}
        testID="alert.backdrop"
        accessibilityLabel="alert.backdrop"
        onPress={() => dismiss(pending)}
      />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={pending.title}>
        <Text style={styles.title} testID="alert.title">
          {pending.title}
        </Text>
        {pending.message ? (
          <Text style={styles.message} testID="alert.message">
            {pending.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {pending.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              accessibilityLabel={`alert.button.${button.text}`}
              testID={`alert.button.${button.text}`}
              style={styles.button}
              onPress={() => settle(pending.id, button.onPress)}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Sized like the system dialog it stands in for, not scaled with the app's layout.
const styles = StyleSheet.create({
  // Fixed to the browser window, so a scrolled page cannot move the alert out of view.
  overlay: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    position: 'fixed' as ViewStyle['position'],
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.modalBackground,
    cursor: 'auto',
  },
  box: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.black, marginBottom: 12 },
  message: { fontSize: 15, color: COLORS.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.password },
  destructive: { color: COLORS.red },
});
