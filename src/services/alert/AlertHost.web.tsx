/*
 * Shows queued alerts in the browser, one at a time. The component subscribes to the shared queue
 * and renders its first entry; pressing a button dismisses that entry, the queue notifies the
 * component, and the next alert takes its place. A mounted host is needed for alerts to be seen at
 * all, as the queue draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/common/Text';

import { alertQueue } from './alertQueue';

// Draws the oldest queued alert as an in-app dialog; each button closes it first.
export function AlertHost() {
  // React compares snapshots by identity, so this relies on current() returning the same array
  // until the queue changes. The third argument is the snapshot for server rendering.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const top = alerts[0];
  if (!top) return null;
  return (
    <View style={styles.veil} testID="alert-host">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {top.title}
        </Text>
        {top.message ? (
          <Text style={styles.message} testID="alert-message">
            {top.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // Dismissing by id first means that a handler which throws or pushes another alert
                // cannot leave this one open.
                alertQueue.dismiss(top.id);
                button.onPress?.();
              }}
              style={styles.button}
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

/**
 * The veil fills its positioned parent and, with zIndex 1000, lies over siblings with a lower one;
 * the final 66 in its colour is 102 of 255, or 40% opacity.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, color: '#212121' },
  message: { fontSize: 14, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#3689ea', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#ff3b30' },
});
