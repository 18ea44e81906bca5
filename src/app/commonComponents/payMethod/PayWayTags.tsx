import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ColorValue, type ViewStyle } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { useBottomInset } from '@/app/commonComponents/footer/FooterBar';
import { DecoratedBox, scaledStyles, Style } from '@/app/style';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';

import type { PayWayRecord } from './payWays';

const payWayImage = (name: string) => Utils.imageNetwork(`payWay/${name}`);

export interface PayWayInfoOptions {
  bgColor?: ColorValue;
  margin?: ViewStyle;
  padding?: ViewStyle;
}

/** The pay-way row of a goods detail page: "支付" and one tag per way; nothing for an empty list. */
export function payWayInfo(records: readonly PayWayRecord[] | null | undefined, options: PayWayInfoOptions = {}): ReactNode {
  const sW = Utils.sW;
  if (!records || records.length === 0) return <View testID="payway.info.empty" />;
  const padding = options.padding ?? Style.padding(10, 15);
  return (
    <View testID="payway.info" style={[{ backgroundColor: options.bgColor ?? '#fff' }, padding, options.margin]}>
      <View style={styles.spread}>
        <Text style={{ color: '#a2a2a2', fontSize: sW(14) }}>支付</Text>
        <View style={styles.row}>
          {records.map((r) => (
            <View
              key={r.label}
              testID={`payway.tag.${r.label}`}
              style={[styles.tag, { height: sW(19), minWidth: sW(54), borderColor: r.borderCol, marginLeft: sW(10), paddingLeft: sW(24), paddingRight: sW(5), borderRadius: sW(4) }]}
            >
              <NetImage uri={payWayImage(r.icon)} style={[styles.tagIcon, { width: sW(19), height: sW(19), top: -sW(1), left: -sW(1) }]} />
              <Text style={{ color: '#000', fontSize: sW(12) }}>{r.payName}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The strip of small tags under a cart or order item; a null list gives an empty strip of the same height. */
export function payWayCartInfo(records: readonly PayWayRecord[] | null | undefined): ReactNode {
  const sW = Utils.sW;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: sW(19), marginTop: sW(8), flexGrow: 0 }} testID="payway.cart">
      {(records ?? []).map((r) => (
        <View
          key={r.label}
          style={[styles.tag, { height: sW(19), minWidth: sW(30), marginRight: sW(10), paddingHorizontal: sW(5), borderColor: r.borderCol, borderRadius: sW(4) }]}
        >
          <Text style={{ color: r.borderCol, fontSize: sW(12) }}>{r.payName}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The "本单支持的支付方式:" strip; with `showBtn` a button that reads "收起" while `showStatus`. */
export function payWayBottomInfoContent(onTap: (() => void) | undefined, text: string, showBtn: boolean, showStatus: boolean): ReactNode {
  const s = stripStyles();
  return (
    <DecoratedBox
      decoration={Style.styleContainer.boxDecoration({ gradient: ['#FFF1D3', '#FDF4E1'], borderRadius: 0, boxShadow: false })}
      style={[styles.strip, s.strip]}
      testID="payway.strip"
    >
      <NetImage uri={payWayImage('payWay.png')} style={s.icon} />
      <Text style={s.label}>本单支持的支付方式:</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow} contentContainerStyle={styles.middle}>
        <Text style={s.ways} testID="payway.strip.text">{text}</Text>
      </ScrollView>
      {showBtn ? (
        <Pressable onPress={onTap} testID="payway.strip.button">
          <DecoratedBox
            decoration={Style.styleContainer.boxDecoration({ gradient: ['#FFC00A', '#FF9D0A'], borderRadius: 10, boxShadow: false })}
            style={s.button}
          >
            <Text style={s.buttonText}>{showStatus ? '收起' : '查看详情'}</Text>
          </DecoratedBox>
        </Pressable>
      ) : null}
    </DecoratedBox>
  );
}

export interface PayWayBottomInfoOptions {
  onTap?: () => void;
  showBtn?: boolean;
  showStatus?: boolean;
}

/** The strip across the screen, directly above a 56-high page footer (and the safe area under it). */
function PlacedStrip({ children }: { children: ReactNode }) {
  const bottom = useBottomInset();
  return <View style={[styles.placed, stripStyles().placed, { bottom: Utils.sW(56) + bottom }]} testID="payway.bottom">{children}</View>;
}

export function payWayBottomInfo(text: string, options: PayWayBottomInfoOptions = {}): ReactNode {
  return <PlacedStrip>{payWayBottomInfoContent(options.onTap, text, options.showBtn ?? false, options.showStatus ?? false)}</PlacedStrip>;
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: { backgroundColor: '#fff', borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tagIcon: { position: 'absolute' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: 4 },
  middle: { alignItems: 'center' },
  placed: { position: 'absolute', left: 0 },
});

const stripStyles = scaledStyles((sW) => ({
  strip: { height: sW(34), paddingHorizontal: sW(15) },
  icon: { width: sW(23), height: sW(21), marginRight: sW(5) },
  label: { color: '#000', fontSize: sW(12) },
  ways: { color: '#D1770E', fontSize: sW(12) },
  button: { paddingHorizontal: sW(8), paddingVertical: sW(3) },
  buttonText: { color: '#fff', fontSize: sW(11) },
  // As wide as the screen the sheet is made for.
  placed: { width: screen().width() },
}));
