/** The logistics dialog: the goods picture, courier and tracking number, then the tracking events. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { DotIcon, GLYPH_CLOSE, GLYPH_COPY, GLYPH_TICK, GlyphIcon, LorryIcon } from '@/app/commonComponents/assets/mixins';
import { ContainerStyle, DecoratedBox } from '@/app/style';
import { $copyText } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { PartFilters } from '../PartFilters';
import { iconTextStyle } from '../style/buttons';
import { imgTextStyle } from '../style/imgText';
import { textStyle } from '../style/text';

/** One tracking event. */
export interface LogisticsTrace {
  /** What happened where. */
  acceptStation?: string | null;
  /** When. */
  acceptTime?: string | null;
}

/** The first record of the order-tracking reply. */
export interface LogisticsRecord {
  shipperCode?: string | null;
  logisticCode?: string | null;
  /** Newest first: the first is the current one. */
  traces?: readonly LogisticsTrace[] | null;
}

const ORANGE = '#FF7113';
const GREY = '#969799';

function Trace({ trace, first, last }: { trace: LogisticsTrace; first: boolean; last: boolean }) {
  const color = first ? ORANGE : GREY;
  return (
    <View style={{ flexDirection: 'row' }} testID="logistics.trace">
      <View style={{ width: 14, marginRight: 10, alignItems: 'center' }}>
        <View style={{ paddingVertical: 10 }}>
          {first ? (
            <View style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' }}>
              <GlyphIcon glyph={GLYPH_TICK} size={10} color="#fff" />
            </View>
          ) : <DotIcon size={10} color={GREY} />}
        </View>
        {last ? null : <View testID="logistics.trace.line" style={{ width: 1, height: 40, backgroundColor: first ? ORANGE : '#f2f2f2' }} />}
      </View>
      <View style={{ flex: 1 }}>
        {textStyle(trace.acceptStation ?? '', { color, maxLines: 2, overflow: 'ellipsis' })}
        {textStyle(trace.acceptTime ?? '', { color })}
      </View>
    </View>
  );
}

/** One parcel: the goods picture, courier and tracking number, then its tracking events. */
export function LogisticsParcel({ productImage, logistics }: { productImage: string; logistics: LogisticsRecord }) {
  const code = logistics.logisticCode ?? '';
  const traces = logistics.traces ?? [];
  const header = imgTextStyle(productImage, {
    width: 50,
    rightChild: (
      <View>
        <LorryIcon size={18} color={GREY} />
        {textStyle(`快递公司: ${PartFilters.filterCourierName(logistics.shipperCode)}`, { color: GREY })}
        <Pressable onPress={() => $copyText(code, '快递单号已复制到剪切板')} testID="logistics.copy">
          {iconTextStyle(`快递单号: ${code}`, { color: GREY, afterIcon: GLYPH_COPY, iconColor: '#ee4f11' })}
        </Pressable>
      </View>
    ),
  });
  return (
    <View style={{ flex: 1 }}>
      {header}
      <ScrollView style={{ flex: 1, marginVertical: 15 }}>
        {traces.map((trace, i) => (
          // The events are drawn once, in the order the courier reports them.
          <Trace key={i} trace={trace} first={i === 0} last={i === traces.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The dialog's panel (90 % by 80 % of the window) with its close glyph, around any content. */
export function LogisticsPanel({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const card = new ContainerStyle().boxDecoration({ boxShadow: false });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} pointerEvents="box-none">
      <DecoratedBox decoration={card} style={{ width: width * 0.9, height: height * 0.8, padding: 15 }} testID="logistics.dialog">
        {children}
        <Pressable onPress={() => Get.back()} style={{ position: 'absolute', top: 10, right: 10 }} testID="logistics.close" accessibilityLabel="关闭">
          <GlyphIcon glyph={GLYPH_CLOSE} size={20} />
        </Pressable>
      </DecoratedBox>
    </View>
  );
}

export function LogisticsDialog({ productImage, logistics }: { productImage: string; logistics: LogisticsRecord }) {
  return (
    <LogisticsPanel>
      <LogisticsParcel productImage={productImage} logistics={logistics} />
    </LogisticsPanel>
  );
}
