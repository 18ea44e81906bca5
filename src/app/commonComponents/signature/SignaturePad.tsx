/**
 * A signature pad: finger (or mouse) strokes followed by the gesture library and drawn as SVG
 * paths. The view given to `ref` can be captured as a PNG through the capture layer.
 */
import { useMemo, useSyncExternalStore, type Ref } from 'react';
import { View, type ColorValue } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { strokePath, type SignaturePadController } from './SignaturePadController';

export interface SignaturePadProps {
  controller: SignaturePadController;
  width: number;
  height: number;
  backgroundColor?: ColorValue;
  /** The drawn view, for a capture. */
  ref?: Ref<View>;
  testID?: string;
}

export function SignaturePad({ controller, width, height, backgroundColor = '#ffffff', ref, testID = 'signature-pad' }: SignaturePadProps) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const pan = useMemo(() => Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((e) => controller.begin({ x: e.x, y: e.y }))
    .onUpdate((e) => controller.extend({ x: e.x, y: e.y })), [controller]);
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={pan}>
        <View ref={ref} collapsable={false} testID={testID} style={{ width, height, backgroundColor }}>
          <Svg width={width} height={height} pointerEvents="none">
            {controller.lines.map((line, i) => (
              <Path key={i} d={strokePath(line)} stroke={controller.penColor} strokeWidth={controller.penStrokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            ))}
          </Svg>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
