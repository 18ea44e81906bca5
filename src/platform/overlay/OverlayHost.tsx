import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { overlay } from './overlay';

/** Draws the overlay slot; place it above the navigator. */
export function OverlayHost() {
  const state = useSyncExternalStore(overlay.subscribe, () => overlay.state);
  if (state.kind === 'none') return null;
  if (state.kind === 'toast') {
    return (
      <View pointerEvents="none" style={styles.layer} testID="overlay.toast">
        <View style={styles.toast}>
          <Text style={styles.toastText}>{state.text}</Text>
        </View>
      </View>
    );
  }
  // The loading overlay's mask takes every tap until it is closed.
  if (state.kind === 'progress') {
    return (
      <View style={[styles.layer, styles.mask]} testID="overlay.progress">
        <View style={styles.box}>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${Math.round(state.value * 100)}%` }]} />
          </View>
          <Text style={styles.boxText} testID="overlay.progress.text">{state.text}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.layer, styles.mask]} testID={state.kind === 'loading' ? 'overlay.loading' : 'overlay.success'}>
      <View style={styles.box}>
        {state.kind === 'loading' ? <ActivityIndicator color="#fff" size="large" /> : <Text style={styles.mark}>✓</Text>}
        {state.text ? <Text style={styles.boxText}>{state.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  mask: { backgroundColor: 'rgba(0,0,0,0.25)' },
  toast: { maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.78)', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center', lineHeight: 20 },
  box: { minWidth: 110, minHeight: 96, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.78)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  boxText: { color: '#fff', fontSize: 14, marginTop: 10, textAlign: 'center' },
  track: { width: 120, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.3)', overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#fff' },
  mark: { color: '#fff', fontSize: 34 },
});
