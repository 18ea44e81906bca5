import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CustomTrackShape, sliderValue, type Rect } from './CustomTrackShape';

export interface ProgressSliderProps {
  value: number;
  max: number;
  /** The text of the value indicator shown while dragging. */
  label: string;
  onChangeStart: () => void;
  onChanged: (value: number) => void;
  onChangeEnd: () => void;
  testID?: string;
}

const TRACK_HEIGHT = 2;
const THUMB = 12;
const shape = new CustomTrackShape();

/** The touch handling: it reads the slider's latest props and track when a touch comes. */
class SliderDrag {
  private props: ProgressSliderProps | null = null;
  private track: Rect = { left: 0, top: 0, width: 0, height: 0 };

  constructor(private readonly setDragging: (dragging: boolean) => void) {}

  follow(props: ProgressSliderProps, track: Rect): void {
    this.props = props;
    this.track = track;
  }

  private valueAt(x: number): number {
    return sliderValue(x, this.track, this.props?.max ?? 0);
  }

  private end = (): void => {
    this.setDragging(false);
    this.props?.onChangeEnd();
  };

  responder() {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        this.setDragging(true);
        this.props?.onChangeStart();
        this.props?.onChanged(this.valueAt(e.nativeEvent.locationX));
      },
      onPanResponderMove: (e) => this.props?.onChanged(this.valueAt(e.nativeEvent.locationX)),
      onPanResponderRelease: this.end,
      onPanResponderTerminate: this.end,
    });
  }
}

/** The player's progress slider: white active track and thumb on a grey track, with a label while dragged. */
export function ProgressSlider(props: ProgressSliderProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [dragging, setDragging] = useState(false);
  const track: Rect = shape.getPreferredRect(box, { x: 0, y: 0 }, TRACK_HEIGHT);
  const [drag] = useState(() => new SliderDrag(setDragging));
  useEffect(() => drag.follow(props, track));
  const [responder] = useState(() => drag.responder());

  const max = props.max > 0 ? props.max : 0;
  const fraction = max > 0 ? Math.min(1, Math.max(0, props.value / max)) : 0;
  const x = track.left + fraction * track.width;
  return (
    <View
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID={props.testID}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.inactive, { left: track.left, top: track.top, width: Math.max(0, track.width), height: TRACK_HEIGHT }]} />
      <View pointerEvents="none" style={[styles.active, { left: track.left, top: track.top, width: Math.max(0, x - track.left), height: TRACK_HEIGHT }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: x - THUMB / 2, top: box.height / 2 - THUMB / 2 }]} />
      {dragging ? (
        <View pointerEvents="none" style={[styles.indicator, { left: x - 32, bottom: box.height }]}>
          <Text style={styles.indicatorText}>{props.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: 'center' },
  inactive: { position: 'absolute', backgroundColor: '#9E9E9E', borderRadius: 1 },
  active: { position: 'absolute', backgroundColor: '#fff', borderRadius: 1 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#fff' },
  indicator: { position: 'absolute', width: 64, paddingVertical: 2, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center' },
  indicatorText: { color: '#fff', fontSize: 11 },
});
