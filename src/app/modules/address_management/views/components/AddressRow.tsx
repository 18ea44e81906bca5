import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '@/app/api/types/shopOrder';
import { Component } from '@/app/commonComponents/Component';
import { $formatText, Utils } from '@/app/utils';
import { plainText as text } from '@/app/utils/replyValues';

const sW = Utils.sW;

interface Props {
  record: AddressRecord;
  index: number;
  onTap: () => void;
  onEdit: () => void;
}

/** One address: the name's first character, region, street, name and phone, "默认", and the edit icon. */
export function AddressRow({ record, index, onTap, onEdit }: Props) {
  const name = text(record.realName);
  return (
    <Pressable testID={`address-management.row.${index}`} onPress={onTap} style={styles.row}>
      <View style={styles.badge}>
        <Text style={{ color: '#fff', fontSize: sW(15) }}>{name.slice(0, 1)}</Text>
      </View>
      <View style={{ flex: 1, marginHorizontal: sW(10) }}>
        <Text numberOfLines={1} style={{ fontSize: sW(12), color: '#999' }}>
          {`${text(record.province)}-${text(record.city)}-${text(record.area)}`}
        </Text>
        <Text style={{ fontSize: sW(16), color: '#333', fontWeight: 'bold', marginVertical: sW(4) }}>{$formatText(text(record.street))}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ fontSize: sW(13), color: '#666' }}>{$formatText(`${name}   ${text(record.telPhone)}`)}</Text>
          {record.isDefault === 1 ? (
            <View testID={`address-management.row.${index}.default`} style={styles.defaultTag}>
              <Text style={{ color: '#fff', fontSize: sW(10) }}>默认</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable testID={`address-management.row.${index}.edit`} accessibilityRole="button" accessibilityLabel="编辑" onPress={onEdit} hitSlop={sW(10)}>
        {Component.Img(Utils.imageNetwork('shortVideo/edit-icon.png'), { width: sW(18), height: sW(18) })}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: sW(15), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  badge: { width: sW(36), height: sW(36), borderRadius: sW(18), backgroundColor: '#c4c4c4', alignItems: 'center', justifyContent: 'center' },
  defaultTag: { marginLeft: sW(8), backgroundColor: '#ff5a3c', borderRadius: sW(3), paddingHorizontal: sW(4), paddingVertical: sW(1) },
});
