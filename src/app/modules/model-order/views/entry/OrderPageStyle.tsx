/** The label rows, goods headers and specification lines of the order detail. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { CrossIcon } from '@/app/commonComponents/icons';
import { configs } from '@/app/global/configs';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

const sW = (x: number) => Utils.sW(x);

/** An amount split for big and small figures: "12" and ".50"; 0 gives "0" and nothing. */
export function splitPrice(value: unknown): { big: string; small: string } {
  const formatted = Utils.tofixed(value as string);
  const [big, small] = formatted.split('.');
  return { big: big ?? '', small: small !== undefined ? `.${small}` : '' };
}

export function bigSmallPrice(value: unknown, options: { lead?: string; color?: string } = {}): ReactElement {
  const { big, small } = splitPrice(value);
  return PartStyle.bigSmallTextStyle(big, configs.balance_icon, { text: options.lead, afterSmallText: small || null, color: options.color });
}

/** A goods name after its icon (the exchange-purchase mark), wrapping to two lines. */
export function nameAfterIcon(icon: string, name: string, options: { fontSize?: number; testID?: string } = {}): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {Component.Img(icon, { width: sW(40), height: sW(16), testID: options.testID })}
      <Text numberOfLines={2} ellipsizeMode="tail" style={{ flex: 1, fontWeight: '700', fontSize: options.fontSize, marginLeft: sW(4) }}>{name}</Text>
    </View>
  );
}

export const OrderPageStyle = Object.freeze({
  orderItemStyle(label: ReactNode, value: ReactNode, testID?: string): ReactElement {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: sW(10) }} testID={testID}>
        {/* The label keeps its line: a long value (a member's remark) wraps beside it instead. */}
        {typeof label === 'string' ? <Text style={{ fontSize: sW(14), color: '#333', flexShrink: 0 }}>{label}</Text> : label}
        <View style={{ flexShrink: 1, marginLeft: sW(10), alignItems: 'flex-end' }}>
          {typeof value === 'string' ? <Text style={{ fontSize: sW(14), color: '#333', textAlign: 'right' }}>{value}</Text> : value}
        </View>
      </View>
    );
  },

  goodStyle(
    image: string,
    name: string,
    specCount: number,
    options: { goodNameIconImg?: string | null; goodTotalPrice?: unknown; tapGoodName?: (() => void) | null; testID?: string } = {},
  ): ReactElement {
    const side = sW(80);
    const img = PartStyle.imageAcrStyle(image, 80, { borderRadius: 5 });
    return (
      <View style={{ flexDirection: 'row', height: side }} testID={options.testID}>
        {options.tapGoodName ? <Pressable accessibilityLabel="查看商品" accessibilityRole="button" onPress={options.tapGoodName} testID={options.testID ? `${options.testID}.image` : undefined}>{img}</Pressable> : img}
        <View style={{ flex: 1, marginLeft: sW(10), justifyContent: 'space-between' }}>
          {options.goodNameIconImg != null ? (
            nameAfterIcon(options.goodNameIconImg, name, { fontSize: sW(14), testID: options.testID ? `${options.testID}.name-icon` : undefined })
          ) : (
            <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontWeight: '700', fontSize: sW(14) }}>{name}</Text>
          )}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <Text style={{ fontSize: sW(12), color: '#999' }}>{`包含${specCount}种规格`}</Text>
            {options.goodTotalPrice !== undefined ? bigSmallPrice(options.goodTotalPrice, { lead: '合计: ' }) : null}
          </View>
        </View>
      </View>
    );
  },

  specStyle(spec: string, number: unknown, price: unknown, testID?: string): ReactElement {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: sW(10) }} testID={testID}>
        <View style={{ flexShrink: 1 }}>{PartStyle.specTextStyle(spec)}</View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: sW(10) }}>
          {bigSmallPrice(price, { color: '#333' })}
          <CrossIcon size={sW(10)} />
          <Text style={{ fontSize: sW(14) }}>{String(number ?? '')}</Text>
        </View>
      </View>
    );
  },
});
