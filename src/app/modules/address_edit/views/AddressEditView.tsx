import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useObs } from '@/platform/navigation';

import { AddressEditController, phoneDigits, type AddressForm } from '../controllers/AddressEditController';
import { AddressCityPicker, AddressEditFooter, AddressInputBox, AddressIntelligent, AddressSwitch } from './components/AddressParts';

/** "/address-edit": the address form with its paste box, the default switch, "删除" and "保存地址". */
export default function AddressEditView() {
  const c = useController(AddressEditController);
  const version = useObs(c.formVersion);
  const errors = useObs(c.errors);
  const isDefault = useObs(c.isDefault);
  const phone = useRef<TextInput | null>(null);
  const form: AddressForm = c.addressForm;
  const sW = Utils.sW;
  /** A plain text field of the form, drawn afresh when the form is filled anew. */
  const textField = (key: 'realName' | 'street', label: string, hint: string) => (
    <AddressInputBox
      key={`${key}-${version}`}
      testID={`address-edit.${key}`}
      label={label}
      value={text(form[key])}
      hint={hint}
      error={errors[key]}
      onChange={(v) => c.setField(key, v)}
    />
  );
  return (
    <View testID="/address-edit" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('编辑地址')}
      <FormScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: sW(12) }}>
        <View style={styles.card}>
          {textField('realName', '收件人', '请输入收件人姓名')}
          <AddressInputBox
            key={`phone-${version}`}
            testID="address-edit.telPhone"
            label="手机号"
            value={text(form.telPhone)}
            hint="请输入手机号"
            numbers={1}
            clean={phoneDigits}
            error={errors.telPhone}
            inputRef={(input) => {
              phone.current = input;
            }}
            onChange={(v) => {
              if (c.validateTelPhone(v)) {
                phone.current?.blur();
                Keyboard.dismiss();
              }
            }}
          />
          <AddressCityPicker region={text(form.region)} onChange={(r) => c.setData(r)} />
          {textField('street', '详细地址', '请输入详细地址')}
          <AddressIntelligent onChange={(v) => c.setAddressIntelligent(v)} />
        </View>
        <View style={[styles.card, { marginTop: sW(12) }]}>
          <AddressSwitch on={isDefault === 1} onChange={(on) => c.setIsDefault(on)} />
        </View>
      </FormScrollView>
      <AddressEditFooter isAdd={c.isAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  card: { backgroundColor: '#fff', borderRadius: Utils.sW(8), paddingHorizontal: Utils.sW(12), paddingBottom: Utils.sW(12) },
});
