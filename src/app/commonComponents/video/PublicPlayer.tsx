import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onHardwareBack } from '@/platform/navigation';
import { videoFacility } from '@/platform/video/current';

import { CustomFijkPanel } from './CustomFijkPanel';
import { PublicPlayerState, type PublicPlayerHandle, type PublicPlayerOptions } from './playerState';

export interface PublicPlayerProps extends PublicPlayerOptions {
  ref?: Ref<PublicPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { PublicPlayerKey } from './playerKey';

const noSubscribe = () => () => undefined;
const noVersion = () => 0;

function Picture({ state, testID }: { state: PublicPlayerState; testID: string }) {
  const { Surface } = videoFacility();
  const o = state.options;
  // After the surface's own effects: its video is in place when the player is told.
  useEffect(() => state.pictureShown(), [state]);
  return (
    <View style={styles.fill}>
      <Surface player={state.player} style={styles.fill} testID={`${testID}.surface`} />
      <CustomFijkPanel
        testID={`${testID}.panel`}
        isPlaying={state.isPlaying}
        totalText={state.totalText}
        currentText={state.currentText}
        totalMs={state.totalMs}
        positionMs={state.positionMs}
        inFullScreen={state.inFullScreen}
        onDragStart={state.dragStart}
        onDragEnd={state.dragEnd}
        changeFs={() => void state.changeFs()}
        start={state.start}
        pause={state.pause}
        onChanged={state.dragChange}
        showTime={o.showTime ?? false}
        startOverlay={state.startOverlay}
        showHours={o.showHours ?? false}
        showProgress={o.showProgress ?? false}
        fullScreenFlag={state.fullScreenFlag}
      />
    </View>
  );
}

/** The inline network video player with its own control panel. */
export function PublicPlayer({ ref, style, testID = 'player', ...options }: PublicPlayerProps) {
  const [state, setState] = useState<PublicPlayerState | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const made = new PublicPlayerState({
      ...latest.current,
      onPosition: (p, t) => latest.current.onPosition?.(p, t),
    });
    setState(made);
    return () => made.dispose();
  }, [options.url]);

  useSyncExternalStore(state?.subscribe ?? noSubscribe, state?.getVersion ?? noVersion);
  // The back key leaves full screen and the page stays. On a phone the full-screen window hears
  // the key itself (`onRequestClose`); the browser's Back reaches the app's back handlers only.
  const fullScreen = state?.inFullScreen ?? false;
  useEffect(() => {
    if (!state || !fullScreen) return undefined;
    return onHardwareBack(() => {
      void state.changeFs();
      return true;
    });
  }, [state, fullScreen]);
  useImperativeHandle(ref, () => ({
    get isPlaying() {
      return state?.isPlaying ?? false;
    },
    start: () => state?.start(),
    pause: () => state?.pause(),
    stop: () => state?.stop(),
  }), [state]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {state && !state.inFullScreen ? <Picture state={state} testID={testID} /> : null}
      {state ? (
        <Modal
          visible={state.inFullScreen}
          animationType="none"
          supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
          onRequestClose={() => void state.changeFs()}
        >
          <View style={styles.full}>{state.inFullScreen ? <Picture state={state} testID={`${testID}.full`} /> : null}</View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
  full: { flex: 1, backgroundColor: '#000' },
});
