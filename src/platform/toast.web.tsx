import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/theme/colors';
import type { ToastDuration, ToastOptions, ToastPosition } from './toast';

export type { ToastDuration, ToastOptions, ToastPosition };

// React Native for Web has no toast, so the browser build draws its own, with Android's timing:
// one toast at a time, a new one replacing the one on show.

/** How long a toast stays, as on Android. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

interface ShownToast {
  id: number;
  text: string;
  position: ToastPosition;
}

let shown: ShownToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function publish(next: ShownToast | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentToast(): ShownToast | null {
  return shown;
}

/** Shows a toast in the browser's toast host, at the bottom unless told otherwise. */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
  }
  const toast: ShownToast = { id: nextId++, text, position: options.position ?? 'bottom' };
  publish(toast);
  // The toast belongs to no screen: it stays its time whatever scene comes next.
  hideTimer = setTimeout(
    () => {
      hideTimer = null;
      if (shown?.id === toast.id) {
        publish(null);
      }
    },
    TOAST_DURATION_MS[options.duration ?? 'short'],
  );
}

/** Draws the toast on show over everything; mounted once at the root of the app. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, currentToast, currentToast);
  if (!toast) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      style={[styles.overlay, toast.position === 'center' ? styles.center : styles.bottom]}
    >
      <View style={styles.box} role="status" aria-live="polite" testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

// Sized like the system toast it stands in for, not scaled with the app's layout.
const styles = StyleSheet.create({
  // Fixed to the browser window, so a scrolled page cannot move the toast out of view.
  overlay: {
    position: 'fixed' as ViewStyle['position'],
    left: 0,
    right: 0,
    zIndex: 1100,
    alignItems: 'center',
  },
  bottom: { bottom: 64 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  box: {
    maxWidth: 360,
    marginHorizontal: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.grayDark,
  },
  text: { fontSize: 14, color: COLORS.white, textAlign: 'center' },
});
