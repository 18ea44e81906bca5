/** The pay-method radio list of the payment and warehouse pages. */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { TickIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';

import { PartFilters } from '../PartFilters';
import { imageAcrStyle } from '../style/cards';
import { textStyle } from '../style/text';

/** Which pay methods the list offers. */
export interface PayMethodSwitches {
  GLOD?: boolean;
  GWJ?: boolean;
  WX?: boolean;
  XX?: boolean;
  YE?: boolean;
  ZFB?: boolean;
}

export type PayMethodCode = keyof PayMethodSwitches;

/** The rows in their fixed order, whatever order a page lists them in. */
const ROWS: readonly { code: PayMethodCode; label: () => string }[] = [
  { code: 'GLOD', label: () => '金币支付' },
  { code: 'YE', label: () => `${configs.balance_text}支付` },
  { code: 'GWJ', label: () => `${configs.shopping_money_name}支付` },
  { code: 'WX', label: () => '微信支付' },
  { code: 'ZFB', label: () => '支付宝支付' },
  { code: 'XX', label: () => '线下支付' },
];

interface PayRowOptions {
  iconImg: string;
  text: string;
  radioValue: string | null | undefined;
  radioLabel: string;
  onChaned: (code: string) => void;
}

/** One row: icon and label, then the green radio. A tap anywhere on it chooses it. */
export function payMethodsStyle({ iconImg, text, radioValue, radioLabel, onChaned }: PayRowOptions): ReactElement {
  return (
    <Pressable
      key={radioLabel}
      onPress={() => onChaned(radioLabel)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
      testID={`pay-method.${radioLabel}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: radioValue === radioLabel }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        {imageAcrStyle(iconImg, 30)}
        <View style={{ width: 10 }} />
        {textStyle(text, { fontSize: 16 })}
      </View>
      {Component.Radio<string | null | undefined>(radioLabel, () => onChaned(radioLabel), radioValue, {
        backageColor: '#39b54a',
        activedIcon: <TickIcon size={Utils.sW(16)} color="#fff" />,
      })}
    </Pressable>
  );
}

/** The rows of the switched-on pay methods; a tap calls `onChange` with the row's code. */
export function paymentMethod(
  chosen: string | null | undefined,
  switches: PayMethodSwitches,
  onChange: (code: PayMethodCode) => void,
): ReactElement {
  return (
    <View testID="pay-methods">
      {ROWS.filter((row) => switches[row.code] === true).map((row) => payMethodsStyle({
        iconImg: PartFilters.payIcon(row.code),
        text: row.label(),
        radioValue: chosen,
        radioLabel: row.code,
        onChaned: () => onChange(row.code),
      }))}
    </View>
  );
}
