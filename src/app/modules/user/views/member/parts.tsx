/** Small pieces that the member pages' cards share. */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { PartStyle } from '@/app/mixins/PartStyle';
import { $copyText } from '@/app/utils/methods';
import { Utils } from '@/app/utils/Utils';

import { textOf, type AnyMap } from '../../controllers/member/values';

/** A small grey "复制" chip that copies `text`. */
export function CopyChip({ text, testID }: { text: string; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={() => $copyText(text)}
      hitSlop={6}
      style={{ marginLeft: Utils.sW(6), paddingHorizontal: Utils.sW(6), paddingVertical: Utils.sW(1), borderRadius: Utils.sW(3), backgroundColor: '#eeeeee' }}
    >
      <Text style={{ fontSize: Utils.sW(11), color: '#666666' }}>复制</Text>
    </Pressable>
  );
}

/** The copy mark of the order cards (two overlapping squares). */
export function CopyIcon({ text, testID, color = '#ee4f11' }: { text: string; testID?: string; color?: string }) {
  const side = Utils.sW(10);
  return (
    <Pressable testID={testID} accessibilityLabel="复制" onPress={() => $copyText(text)} hitSlop={8} style={{ width: side + 4, height: side + 4 }}>
      <View style={{ position: 'absolute', left: 0, top: 0, width: side, height: side, borderWidth: 1, borderColor: color, borderRadius: 2 }} />
      <View style={{ position: 'absolute', left: 4, top: 4, width: side, height: side, borderWidth: 1, borderColor: color, borderRadius: 2, backgroundColor: '#fff' }} />
    </Pressable>
  );
}

/** A circular head picture. */
export function Avatar({ url, size, testID }: { url: string; size: number; testID?: string }) {
  return (
    <View style={{ width: Utils.sW(size), height: Utils.sW(size), borderRadius: Utils.sW(size / 2), overflow: 'hidden', backgroundColor: '#f2f2f2' }}>
      {Component.Img(url, { width: Utils.sW(size), height: Utils.sW(size), fit: 'cover', testID })}
    </View>
  );
}

export function Txt({ children, size = 14, color = '#333333', bold, style, lines, testID }: {
  children: ReactNode; size?: number; color?: string; bold?: boolean; style?: StyleProp<TextStyle>; lines?: number; testID?: string;
}) {
  return (
    <Text testID={testID} numberOfLines={lines} style={[{ fontSize: Utils.sW(size), color, fontWeight: bold ? '700' : '400' }, style]}>
      {children}
    </Text>
  );
}

/** "未结算" / "已结算" for 0 / 1, nothing for other values. */
export function SettleLabel({ isSettle, testID }: { isSettle: unknown; testID?: string }) {
  if (isSettle === 0) return <Txt testID={testID} size={13} color="#FF4800">未结算</Txt>;
  if (isSettle === 1) return <Txt testID={testID} size={13} color="#BDBDBD">已结算</Txt>;
  return null;
}

export const cardStyle = {
  backgroundColor: '#fff',
  borderRadius: Utils.sW(8),
  marginHorizontal: Utils.sW(12),
  marginTop: Utils.sW(10),
  padding: Utils.sW(12),
} as const;

/** The "下单用户" card of an order record: the member's picture and ID, name and level. */
export function orderingMemberCard(d: AnyMap, avatarSize: number, nameTestID?: string): ReactNode {
  return PartStyle.boxShadowStyle(
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ alignItems: 'center' }}>
        <Avatar url={textOf(d.headUrl)} size={avatarSize} />
        <Txt size={11} color="#666666">{`(ID:${textOf(d.regId)})`}</Txt>
      </View>
      <View style={{ marginLeft: Utils.sW(10) }}>
        <Txt testID={nameTestID} bold>{textOf(d.regName)}</Txt>
        <Txt size={11} style={{ marginTop: Utils.sW(5), backgroundColor: '#FFE5AB', paddingHorizontal: Utils.sW(5), alignSelf: 'flex-start' }}>{textOf(d.levelName)}</Txt>
      </View>
    </View>,
    { width: Number.POSITIVE_INFINITY, title: '下单用户' },
  );
}
