import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MediaIcon } from '@/app/commonComponents/assets/media';
import { Style } from '@/app/style';
import { Utils } from '@/app/utils';

import { formatTime } from './formatTime';
import { PanelBars } from './panelBars';
import { ProgressSlider } from './ProgressSlider';

export { BARS_HIDE_MS } from './panelBars';

export interface CustomFijkPanelProps {
  isPlaying: boolean;
  totalText: string;
  currentText: string;
  totalMs: number;
  positionMs: number;
  inFullScreen: boolean;
  onDragStart: () => void;
  onDragEnd: () => void;
  changeFs: () => void;
  start: () => void;
  pause: () => void;
  onChanged: (value: number) => void;
  showTime: boolean;
  startOverlay: boolean;
  showHours: boolean;
  showProgress: boolean;
  fullScreenFlag: boolean;
  testID?: string;
}

const BAR = 'rgba(0,0,0,0.65)';

/** The player's own controls: start overlay, top bar in full screen, bottom bar that hides after use. */
export function CustomFijkPanel(props: CustomFijkPanelProps) {
  const sW = Utils.sW;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [bars] = useState(() => new PanelBars(rebuild));
  const base = props.testID ?? 'player.panel';

  useEffect(() => () => bars.dispose(), [bars]);

  const showSlider = props.fullScreenFlag
    || (props.showProgress && Number.isFinite(props.positionMs) && Number.isFinite(props.totalMs) && props.positionMs <= props.totalMs);
  const white = '#fff';
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => bars.tap(props.startOverlay)} testID={base}>
      <View style={styles.column} pointerEvents="box-none">
        {bars.shown && props.inFullScreen ? (
          <View style={[styles.bar, { height: sW(35) }]} testID={`${base}.top`}>
            <Pressable onPress={props.changeFs} testID={`${base}.back`} hitSlop={8} accessibilityRole="button" accessibilityLabel="退出全屏">
              <MediaIcon name="chevronLeft" size={sW(22)} color={white} />
            </Pressable>
          </View>
        ) : <View />}
        {props.startOverlay ? (
          <Pressable
            style={styles.center}
            testID={`${base}.start`}
            onPress={() => {
              props.start();
              bars.show();
            }}
          >
            <MediaIcon name="play" size={sW(40)} color={white} />
            <Text style={styles.white}> {props.totalText}</Text>
          </Pressable>
        ) : null}
        {bars.shown ? (
          <View style={[styles.bar, { paddingHorizontal: sW(10) }]} testID={`${base}.bottom`}>
            <Pressable onPress={props.isPlaying ? props.pause : props.start} testID={`${base}.toggle`} hitSlop={8} accessibilityRole="button" accessibilityLabel={props.isPlaying ? '暂停' : '播放'}>
              <MediaIcon name={props.isPlaying ? 'pause' : 'play'} size={sW(22)} color={white} />
            </Pressable>
            <View style={styles.progress}>
              {showSlider ? (
                <ProgressSlider
                  testID={`${base}.slider`}
                  value={props.positionMs}
                  max={props.totalMs}
                  label={formatTime(props.positionMs, props.showHours)}
                  onChangeStart={() => {
                    bars.cancelTimer();
                    props.onDragStart();
                  }}
                  onChanged={props.onChanged}
                  onChangeEnd={() => {
                    props.onDragEnd();
                    bars.initTimer();
                  }}
                />
              ) : null}
            </View>
            {props.showTime ? (
              <Text
                testID={`${base}.time`}
                style={[styles.white, Style.margin(0, 5, 0, 10), { fontSize: props.fullScreenFlag ? sW(7) : sW(12) }]}
              >
                {`${props.currentText} / ${props.totalText}`}
              </Text>
            ) : null}
            <Pressable onPress={props.changeFs} testID={`${base}.fullscreen`} hitSlop={8} accessibilityRole="button" accessibilityLabel={props.inFullScreen ? '退出全屏' : '全屏'}>
              <MediaIcon name={props.inFullScreen ? 'fullscreenExit' : 'fullscreen'} size={sW(22)} color={white} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAR, minHeight: 36 },
  center: { alignSelf: 'center', alignItems: 'center' },
  white: { color: '#fff' },
  progress: { flex: 1, justifyContent: 'center' },
});
