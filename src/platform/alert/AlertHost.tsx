/*
 * Connects the alert queue, which lives outside React, to a modal card. The component subscribes
 * to the queue and draws its first entry; a press or a dismissal goes through `close`, which
 * removes that entry by id. The removal notifies the subscription, and the next render shows the
 * following alert or nothing. No state is kept here, so the queue alone decides what is visible.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/constants';

import alertQueue, { type PendingAlert } from './alertQueue';
import type { AlertButton } from './types';

// The palette's primary and text colours; the platform layer does not depend on the theme module.
const PRIMARY = palette.primary;
const TEXT = palette.text;

/**
 * The alert is removed before any callback runs, so an alert raised by the callback joins a queue
 * that no longer holds this one. Without a button the close counts as a dismissal and calls
 * `onDismiss`; a button press calls that button's own handler instead.
 */
const close = (alert: PendingAlert, button?: AlertButton) => {
  alertQueue.remove(alert.id);
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
};

/** Draws the first pending alert of the browser build as a modal card. Mounted once at the root. */
export const AlertHost = () => {
  // The snapshot is the queued object itself, so its identity stays the same while it is first.
  // Adding a second alert behind it therefore causes no redraw. The queue's methods use no `this`
  // and can be passed unbound.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.top, alertQueue.top);
  if (!alert) return null;

  // Shared by the backdrop and the modal's close request. An alert without `cancelable` set stays
  // open on both and has to be answered with a button.
  const dismiss = () => {
    if (alert.options?.cancelable) close(alert);
  };

  // The key gives a following alert a new modal instead of changing the contents of the current
  // one.
  return (
    <Modal
      key={alert.id}
      visible
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      {...({ 'aria-label': alert.title || alert.message } as object)}
    >
      <View style={styles.backdrop}>
        {/* Not a control of its own: Escape closes a cancelable alert too. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="alertHost.backdrop"
          focusable={false}
          tabIndex={-1}
          accessible={false}
        />
        <View style={styles.card} accessibilityRole="alert" testID="alertHost.card">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                testID={`alertHost.button.${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                onPress={() => close(alert, button)}
              >
                <Text style={styles.buttonText}>{button.text ?? 'Хорошо'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card fills the width inside the backdrop's padding up to its maximum: a 320-wide window
 * leaves 320 - 2 × 24 = 272, while an 800-wide one would leave 752 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.alertBackdrop,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  title: { color: TEXT, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { color: TEXT, fontSize: 15, textAlign: 'center', marginTop: 10 },
  buttons: { marginTop: 20, gap: 10 },
  button: {
    backgroundColor: PRIMARY,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { color: TEXT, fontSize: 15, fontWeight: '600' },
});

export default AlertHost;
