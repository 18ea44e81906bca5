/** "/create-packet": the packet form and "塞钱进红包". */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBarBuilderPage } from '@/app/commonComponents/appBarBuilderPage';
import { Component } from '@/app/commonComponents/Component';
import { ArrowDropDownIcon } from '@/app/commonComponents/icons';
import { InputType, InputValueType } from '@/app/commonComponents/inputs/inputFilters';
import { PublicPhotoUpload } from '@/app/commonComponents/upload/PublicPhotoUpload';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { FormScrollView } from '@/platform/keyboard';
import { useController, useUpdate } from '@/platform/navigation';

import { CreatePacketController } from '../controllers/CreatePacketController';

/** One white card: the label at the left of its row, the child in the rest, the bottom part under it. */
export function lineStyle(child: ReactNode, label?: string | null, bottomChild?: ReactNode) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={{ flex: 1 }}>{child}</View>
      </View>
      {bottomChild ?? null}
    </View>
  );
}

function FeeLine({ c }: { c: CreatePacketController }) {
  useUpdate(c, 'count');
  return (
    <View style={{ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', marginTop: 8, paddingTop: 8 }}>
      <Text testID="create-packet.fee" style={{ fontSize: 12, color: '#aaa' }}>{`手续费：${Utils.tofixed(c.fee, 2, false)}`}</Text>
    </View>
  );
}

function AmountShown({ c }: { c: CreatePacketController }) {
  useUpdate(c, 'count');
  return (
    <Text testID="create-packet.amount-shown" numberOfLines={1} style={{ textAlign: 'center', marginVertical: 20, color: '#333' }}>
      <Text style={{ fontSize: 20 }}>{configs.balance_icon}</Text>
      <Text style={{ fontSize: 40, fontWeight: 'bold' }}>{c.amountShown}</Text>
    </Text>
  );
}

function SubmitButton({ c }: { c: CreatePacketController }) {
  const busy = useGuardBusy(c.guard, 'submit');
  return (
    <Pressable
      testID="create-packet.submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => void c.toPay()}
      style={{ height: 45, borderRadius: 8, backgroundColor: '#eb2b3f', alignItems: 'center', justifyContent: 'center', opacity: busy ? 0.7 : 1 }}
    >
      <Text style={{ color: '#fff', fontSize: 16, fontWeight: 'bold' }}>塞钱进红包</Text>
    </Pressable>
  );
}

function Form({ c }: { c: CreatePacketController }) {
  return (
    <FormScrollView contentContainerStyle={{ padding: 15 }} keyboardShouldPersistTaps="handled">
      <Pressable testID="create-packet.kind" onPress={c.showPicker} style={[styles.row, { marginBottom: 12 }]}>
        <Text style={{ fontSize: 15, color: '#d8a04a' }}>{c.typeLabel}</Text>
        <ArrowDropDownIcon size={20} color="#d8a04a" />
      </Pressable>
      {lineStyle(
        Component.Input({ value: c.packetCopies, placeholder: '填写个数', textAlign: 'end', keyboardType: 'number-pad', backageColor: '#fff', onInput: c.packetCountInput, testID: 'create-packet.count' }),
        '红包个数',
      )}
      {lineStyle(
        Component.Input({
          value: c.packetMoney, placeholder: '填写金额', textAlign: 'end', keyboardType: 'decimal-pad', backageColor: '#fff',
          valueType: InputValueType.fixed2double, onInput: c.packetMoneyInput, testID: 'create-packet.money',
        }),
        '总金额',
        <FeeLine c={c} />,
      )}
      {lineStyle(Component.Input({ value: c.remark, placeholder: '恭喜发财，大吉大利', type: InputType.textarea, maxLength: 12, onInput: c.remarkInput, testID: 'create-packet.remark' }))}
      {lineStyle(
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={{ color: '#999', fontSize: 12, marginBottom: 6 }}>{`${c.covers.length}/1`}</Text>
          <View style={{ width: Utils.sW(105) }}>
            <PublicPhotoUpload list={c.covers} limit={1} fit="contain" onUpload={c.uploadOnUpload} onRemove={c.uploadOnRemove} testID="create-packet.cover" />
          </View>
        </View>,
        '红包封面',
      )}
      <AmountShown c={c} />
      <SubmitButton c={c} />
    </FormScrollView>
  );
}

export default function CreatePacketView() {
  const c = useController(CreatePacketController);
  return (
    <AppBarBuilderPage route="/create-packet" title="我要发红包" style={styles.page} controller={c}>
      {() => <Form c={c} />}
    </AppBarBuilderPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 12 },
  label: { fontSize: 15, color: '#333', marginRight: 12 },
});
