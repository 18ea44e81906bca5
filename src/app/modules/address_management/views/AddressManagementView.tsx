import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Component } from '@/app/commonComponents/Component';
import { FAILED_TEXT } from '@/app/commonComponents/refresh/RefreshParts';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useObs } from '@/platform/navigation';

import { AddressManagementController } from '../controllers/AddressManagementController';
import { AddressRow } from './components/AddressRow';

/** "/address-management": "收货地址", the rows (or "暂无收货地址") and "新增地址". */
export default function AddressManagementView() {
  const c = useController(AddressManagementController);
  const list = useObs(c.shippingList);
  // Until the book has come, an empty list is not an empty book.
  const state = useObs(c.listState);
  const sW = Utils.sW;
  const height = useWindowDimensions().height;
  return (
    <View testID="/address-management" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('收货地址')}
      <View style={{ flex: 1 }}>
        {state === 'failed' ? (
          <Pressable testID="address-management.failed" accessibilityRole="button" style={styles.failed} onPress={() => c.retry()}>
            <Text style={{ fontSize: sW(14), color: '#999' }}>{FAILED_TEXT}</Text>
          </Pressable>
        ) : state === 'loading' ? (
          <View style={{ flex: 1, backgroundColor: '#fff' }} testID="address-management.loading" />
        ) : list.length === 0 ? (
          <View style={{ flex: 1, backgroundColor: '#fff' }} testID="address-management.empty">
            {Component.ShortImg({ imgName: 'nosite', notice: '暂无收货地址', topHeight: height / 5 })}
          </View>
        ) : (
          <FlashList
            testID="address-management.list"
            data={list}
            keyExtractor={(r, i) => `${String(r.addressId)}-${i}`}
            renderItem={({ item, index }) => (
              <AddressRow record={item} index={index} onTap={() => void c.choose(item)} onEdit={() => void c.toEdit(item)} />
            )}
            contentContainerStyle={{ paddingBottom: sW(70) }}
          />
        )}
      </View>
      <View style={styles.footer}>
        <PubilcButton testID="address-management.add" text="新增地址" width={sW(300)} height={sW(40)} onTap={() => void c.toEdit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  failed: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: Utils.sW(120) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff', alignItems: 'center', paddingVertical: Utils.sW(10) },
});
