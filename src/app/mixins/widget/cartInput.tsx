/** The quantity stepper of the warehouse goods pages. */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/app/commonComponents/icons';
import { Component } from '@/app/commonComponents/Component';
import { InputValueType } from '@/app/commonComponents/inputs/inputFilters';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils/Utils';

import { textStyle } from '../style/text';

interface BoxColors {
  frame: string;
  fill: string;
  icon: string;
}

const GREY: BoxColors = { frame: '#f3f3f3', fill: '#f3f3f3', icon: '#333' };

function stepBox(colors: BoxColors, icon: 'minus' | 'plus', onPress: () => void): ReactElement {
  const Icon = icon === 'minus' ? MinusIcon : PlusIcon;
  return (
    <Pressable
      onPress={onPress}
      testID={`cart-input.${icon}`}
      accessibilityRole="button"
      style={{
        width: 20, height: 20, borderWidth: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center',
        borderColor: Utils.hexColor(colors.frame), backgroundColor: Utils.hexColor(colors.fill),
      }}
    >
      <Icon size={14} color={Utils.hexColor(colors.icon)} />
    </Pressable>
  );
}

/**
 * The stepper row: the price (when given), minus, the quantity field and plus. It keeps no
 * count: the page checks the new quantity and rebuilds the row with it.
 */
export function cartInput(
  grey: boolean,
  quantity: string,
  onBlur: (text: string) => void,
  onAdd: () => void,
  onReduce: () => void,
  price?: string | null,
): ReactElement {
  const minus = grey ? GREY : { frame: '#ee4f11', fill: '#fff', icon: '#ee4f11' };
  const plus = grey ? GREY : { frame: '#ee4f11', fill: '#ee4f11', icon: '#fff' };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="cart-input">
      {price != null ? <View style={{ marginRight: 5 }}>{textStyle(`${configs.balance_icon}${price}`, { color: '#ee4f11' })}</View> : null}
      {stepBox(minus, 'minus', onReduce)}
      <View style={{ width: 35, height: 20, marginHorizontal: 5, backgroundColor: Utils.hexColor('#f5f5f5'), borderRadius: 3, justifyContent: 'center' }}>
        {Component.Input({
          value: quantity, textAlign: 'center', valueType: InputValueType.int, keyboardType: 'number-pad', maxLines: 1, maxLength: 3,
          onBlur, testID: 'cart-input.field',
        })}
      </View>
      {stepBox(plus, 'plus', onAdd)}
    </View>
  );
}
