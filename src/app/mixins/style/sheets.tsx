/** Action menus opened as bottom sheets. */
import { Fragment, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GLYPH_ARROW_RIGHT, GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { Style } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { Get, core } from '@/platform/navigation';

import { Component } from '@/app/commonComponents/Component';
import { DEFAULT_ICON_COLOR, type IconGlyph } from './types';

/** The theme's divider colour (black at 12 %). */
const DIVIDER = '#0000001f';

/** The sheet body: every row followed by a divider, on white, with rounded top corners. */
export function bottomSheetStyle(rows: readonly ReactElement[]): ReactElement {
  const radius = Utils.sW(15);
  return (
    <ScrollView
      style={{ backgroundColor: '#fff', borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden', flexGrow: 0 }}
      testID="bottom-sheet"
    >
      {rows.map((row, i) => (
        // Rows are built afresh with the sheet and never reorder.
        <Fragment key={i}>
          {row}
          <View style={{ height: 1, backgroundColor: DIVIDER }} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export interface SheetItemDecoration {
  /** A picture in front of the label. */
  iconImg?: string | null;
  /** A glyph in front of the label (when no picture is given). */
  icon?: IconGlyph | null;
  testID?: string;
}

/** One menu row; a tap closes an open bottom sheet first, then runs the action. */
export function bottomSheetItmeStyle(
  label: string,
  action: (() => void) | null | undefined,
  decoration: SheetItemDecoration = {},
): ReactElement {
  let lead: ReactElement | null = null;
  if (decoration.iconImg) {
    const side = Utils.sW(25);
    lead = Component.Img(decoration.iconImg, { width: side, height: side, fit: 'fill' });
  } else if (decoration.icon != null) {
    lead = <GlyphIcon glyph={decoration.icon} size={Utils.sW(15)} color={DEFAULT_ICON_COLOR} />;
  }
  const onPress = () => {
    if (core.top?.kind === 'sheet') Get.back();
    action?.();
  };
  return (
    <View style={[{ height: Utils.sW(60) }, Style.padding(0, 20)]}>
      <Pressable
        onPress={onPress}
        testID={decoration.testID ?? `bottom-sheet.item.${label}`}
        accessibilityRole="button"
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={Style.paddingRight(10)}>{lead}</View>
          <Text style={{ fontSize: Utils.sW(15) }}>{label}</Text>
        </View>
        <GlyphIcon glyph={GLYPH_ARROW_RIGHT} size={Utils.sW(15)} color={DEFAULT_ICON_COLOR} />
      </Pressable>
    </View>
  );
}
