import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { CityPicker, type CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { Component } from '@/app/commonComponents/Component';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { PrecisionLimitFormatter, Utils, formatText } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController } from '@/platform/navigation';

import { AddressEditController, SAVE } from '../../controllers/AddressEditController';

const sW = Utils.sW;
const PHONE_FILTER = [new PrecisionLimitFormatter(1, -1, -1)];

interface InputBoxProps {
  label: string;
  value: string;
  hint: string;
  /** Digits only, with this many decimal digits at most. */
  numbers?: number;
  error?: string;
  onChange: (text: string) => void;
  testID: string;
  inputRef?: (input: TextInput | null) => void;
  /** Turns what arrives (a pasted number, say) into the field's own form before anything else. */
  clean?: (text: string) => string;
}

/** A labelled text field of one to five lines that starts with `value`. */
export function AddressInputBox({ label, value, hint, numbers, error, onChange, testID, inputRef, clean }: InputBoxProps) {
  const [text, setText] = useState(value);
  const change = (arrived: string) => {
    const next = clean ? clean(arrived) : arrived;
    const taken = numbers === undefined ? next : formatText(PHONE_FILTER, text, next);
    setText(taken);
    if (taken === text && next !== text) return;
    onChange(taken);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ flex: 1 }}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          placeholder={hint}
          placeholderTextColor="#999"
          multiline
          numberOfLines={1}
          keyboardType={numbers === undefined ? 'default' : 'phone-pad'}
          onChangeText={change}
          style={styles.input}
        />
        {error ? (
          <Text testID={`${testID}.error`} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function AddressCityPicker({ region, onChange }: { region: string; onChange: (result: CityPickerResult) => void }) {
  return (
    <View style={styles.row} testID="address-edit.region">
      <Text style={styles.label}>所在地区</Text>
      <View style={{ flex: 1 }}>
        <CityPicker region={region} onChange={onChange} showIcon={false} textAlign="left" />
      </View>
    </View>
  );
}

export function AddressSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={[styles.row, { justifyContent: 'space-between' }]}>
      <Text style={{ fontSize: sW(15), color: '#333' }}>设置默认地址</Text>
      <Switch testID="address-edit.default" value={on} onValueChange={onChange} />
    </View>
  );
}

/** The paste box: every change of its text goes to `onChange`; it keeps its own text. */
export function AddressIntelligent({ onChange }: { onChange: (text: string) => void }) {
  return (
    <TextInput
      testID="address-edit.paste"
      multiline
      numberOfLines={3}
      placeholder="粘贴地址信息，可自动识别并填写"
      placeholderTextColor="#999"
      onChangeText={onChange}
      style={styles.paste}
    />
  );
}

export function AddressEditFooter({ isAdd }: { isAdd: boolean }) {
  const c = useController(AddressEditController);
  const saving = useGuardBusy(c.guard, SAVE);
  return (
    <FooterBar style={styles.footer}>
      {isAdd ? null : (
        <Pressable testID="address-edit.delete" accessibilityRole="button" onPress={() => c.askDelete()} style={styles.delete}>
          {Component.Img(Utils.imageNetwork('delete.png'), { width: sW(20), height: sW(20) })}
          <Text style={{ fontSize: sW(11), color: '#666' }}>删除</Text>
        </Pressable>
      )}
      <PubilcButton testID="address-edit.save" text="保存地址" width={sW(280)} height={sW(40)} busy={saving} onTap={() => c.preserve()} />
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sW(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  label: { width: sW(80), fontSize: sW(15), color: '#333', paddingTop: sW(2) },
  input: { fontSize: sW(15), color: '#333', padding: 0, maxHeight: sW(110) },
  error: { fontSize: sW(12), color: '#e53935', marginTop: sW(4) },
  paste: { marginTop: sW(12), minHeight: sW(70), backgroundColor: '#f5f5f5', borderRadius: sW(6), padding: sW(10), fontSize: sW(14), textAlignVertical: 'top' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', paddingVertical: sW(10), gap: sW(20) },
  delete: { alignItems: 'center' },
});
