import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { overlayEntries } from './overlayEntries';

function Layers() {
  useSyncExternalStore(overlayEntries.subscribe, () => overlayEntries.version);
  return (
    <>
      {overlayEntries.layers.map((layer) => (
        <Fragment key={layer.id}>{layer.build()}</Fragment>
      ))}
    </>
  );
}

/** Draws the inserted layers over the whole app; place it above the navigator. */
export function OverlayEntriesHost() {
  useEffect(() => overlayEntries.hostMounted(), []);
  useSyncExternalStore(overlayEntries.subscribe, () => overlayEntries.version);
  if (overlayEntries.layers.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.fill} testID="overlay-entries">
      <Layers />
    </View>
  );
}

/**
 * For a view that needs the layers where no host stands above the navigator: draws them in
 * a transparent modal window while any are inserted (the page beneath does not take taps then).
 */
export function OverlayEntriesFallback({ onRequestClose }: { onRequestClose?: () => void }) {
  const version = useSyncExternalStore(overlayEntries.subscribe, () => overlayEntries.version);
  void version;
  if (overlayEntries.hosted || overlayEntries.layers.length === 0) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onRequestClose?.()}>
      <View pointerEvents="box-none" style={styles.fill} testID="overlay-entries">
        <Layers />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900, elevation: 900 },
});
