/**
 * The scratch surface: a cover over a white surface, erased along the member's strokes through
 * an SVG mask. The strokes are held as one path; the end of each stroke is reported.
 */
import { useId, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

export const BRUSH = 30;

export interface ScratchCardProps {
  width: number;
  height: number;
  /** The captured cover picture; absent: `live` is drawn as the cover. */
  cover?: string;
  live?: ReactNode;
  onStrokeEnd: () => void;
  testID: string;
}

export function ScratchCard({ width, height, cover, live, onStrokeEnd, testID }: ScratchCardProps) {
  const [painted, setPainted] = useState('');
  const mask = `scratch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // The callbacks run on the JS thread: they only add to the path and report the stroke's end.
  const pan = useMemo(() => Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}.pan`)
    .minDistance(0)
    .onBegin((e) => {
      setPainted((path) => `${path} M${e.x.toFixed(1)} ${e.y.toFixed(1)} l0.1 0`);
    })
    .onUpdate((e) => {
      setPainted((path) => `${path} L${e.x.toFixed(1)} ${e.y.toFixed(1)}`);
    })
    .onFinalize(() => {
      onStrokeEnd();
    }), [onStrokeEnd, testID]);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={{ width, height }} collapsable={false}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: '#fff' }]} />
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <Mask id={mask} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
              <Rect x={0} y={0} width={width} height={height} fill="#fff" />
              <Path d={painted || 'M0 0'} stroke="#000" strokeWidth={BRUSH} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            </Mask>
          </Defs>
          <G mask={`url(#${mask})`}>
            {cover ? <SvgImage href={cover} x={0} y={0} width={width} height={height} preserveAspectRatio="none" /> : live}
          </G>
        </Svg>
      </View>
    </GestureDetector>
  );
}
