/** Pieces the two order lists share: the tab row, the search fields and the goods column. */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

export const sW = (v: number) => Utils.sW(v);

export function tabRow(tabs: { label: string; active: boolean; onPress: () => void }[], testID: string): ReactElement {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#fff' }}>
      {tabs.map((t, i) => (
        <Pressable key={t.label} testID={`${testID}.${i}`} accessibilityRole="tab" accessibilityState={{ selected: t.active }} onPress={t.onPress}>
          {PartStyle.tabHeaderStyle(t.active, t.label)}
        </Pressable>
      ))}
    </View>
  );
}

export function searchField(value: string, placeholder: string, onBlur: (text: string) => void, testID: string, phone = false): ReactElement {
  return (
    <View style={{ flex: 1, marginHorizontal: sW(5) }}>
      {Component.Input({
        type: InputType.search, value, placeholder, onBlur, valueSize: 13, testID,
        keyboardType: phone ? 'number-pad' : undefined,
      })}
    </View>
  );
}
