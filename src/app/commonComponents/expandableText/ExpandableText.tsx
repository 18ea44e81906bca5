/**
 * A comment text that shows in full when it fits in three lines; a longer one shows three lines
 * with "展开", and opened, the whole text with "收起". The full text is measured in a hidden copy
 * at the width the parent gives, so a new width (the phone turned) measures again, on the
 * phone and in the browser alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Utils } from '@/app/utils';

export const MAX_LINES = 3;
const TOGGLE_COLOR = '#357fe7';

export interface ExpandableTextProps {
  text: string;
  style?: TextStyle;
  testID?: string;
}

/** The line height the measurement counts in: the style's own, else 1.4 times its font size. */
export function lineHeightOf(style: TextStyle | undefined): number {
  if (style?.lineHeight) return style.lineHeight;
  return Math.round((style?.fontSize ?? 14) * 1.4);
}

/** Lines a laid-out text of this height takes (half a line of slack for rounding). */
export function linesOf(height: number, lineHeight: number): number {
  if (height <= 0 || lineHeight <= 0) return 0;
  return Math.round(height / lineHeight);
}

export function ExpandableText({ text, style, testID = 'expandable-text' }: ExpandableTextProps) {
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const lineHeight = lineHeightOf(style);
  const textStyle: TextStyle = { ...style, lineHeight };
  const measure = (e: LayoutChangeEvent) => setLines(linesOf(e.nativeEvent.layout.height, lineHeight));
  const overflows = lines > MAX_LINES;
  const toggle = { color: Utils.hexColor(TOGGLE_COLOR), fontSize: Utils.sW(15) };
  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text testID={`${testID}.measure`} onLayout={measure} style={textStyle}>{text}</Text>
      </View>
      {overflows ? (
        <View style={styles.column}>
          <Text testID={`${testID}.text`} style={textStyle} numberOfLines={expanded ? undefined : MAX_LINES} ellipsizeMode="clip">{text}</Text>
          <Pressable testID={`${testID}.toggle`} onPress={() => setExpanded(!expanded)} style={{ marginTop: Utils.sW(2) }}>
            <Text style={toggle}>{expanded ? '收起' : '展开'}</Text>
          </Pressable>
        </View>
      ) : (
        <Text testID={`${testID}.text`} style={textStyle}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  column: { alignItems: 'flex-start' },
});
