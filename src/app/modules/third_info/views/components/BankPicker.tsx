import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import type { Bank } from '../../controllers/thirdInfoModes';

function BankSheet({ banks, current }: { banks: readonly Bank[]; current: string }) {
  const [picked, setPicked] = useState(current);
  const sW = Utils.sW;
  return (
    <View testID="third-info.bank.sheet" style={{ backgroundColor: '#fff', borderTopLeftRadius: sW(10), borderTopRightRadius: sW(10), maxHeight: sW(420) }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: sW(15) }}>
        <Pressable testID="third-info.bank.cancel" onPress={() => Get.back()}>
          <Text style={{ fontSize: sW(15), color: '#999' }}>取消</Text>
        </Pressable>
        <Pressable testID="third-info.bank.confirm" onPress={() => Get.back(picked)}>
          <Text style={{ fontSize: sW(15), color: '#EB6100' }}>确认</Text>
        </Pressable>
      </View>
      <ScrollView>
        {banks.map((bank) => (
          <Pressable
            key={bank.bankCode}
            testID={`third-info.bank.option.${bank.bankCode}`}
            onPress={() => setPicked(bank.bankCode)}
            style={{ paddingVertical: sW(12), alignItems: 'center', backgroundColor: picked === bank.bankCode ? '#f5f5f5' : '#fff' }}
          >
            <Text style={{ fontSize: sW(15), color: picked === bank.bankCode ? '#EB6100' : '#333' }}>{bank.bankName}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bank field: the chosen bank's name (or "请选择"); a tap opens the list (`load` gives it, null when it did not come). */
export function BankPicker({ banks, value, disabled, load, onChange }: {
  banks: readonly Bank[];
  value: string;
  disabled: boolean;
  load: () => Promise<readonly Bank[] | null>;
  onChange: (code: string) => void;
}) {
  const name = banks.find((b) => b.bankCode === value)?.bankName;
  const open = async () => {
    const list = await load();
    if (list === null) return;
    const picked = await Get.bottomSheet<string>(<BankSheet banks={list} current={value} />);
    if (typeof picked === 'string' && picked !== '') onChange(picked);
  };
  return (
    <Pressable testID="third-info.bank" disabled={disabled} onPress={() => void open()} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
      <Text style={{ fontSize: Utils.sW(15), color: name ? '#333' : '#999' }}>{name ?? '请选择'}</Text>
      <ChevronRightIcon size={Utils.sW(20)} />
    </Pressable>
  );
}
