import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { errorText } from '@/app/utils/replyValues';
import { clipboard } from '@/platform/clipboard';
import { dialer } from '@/platform/dialer/current';
import { log } from '@/platform/logger';
import { Get, useRoute, type Route } from '@/platform/navigation';

import { telAddress } from './telAddress';

/** Closes the sheet, unless the member has closed it already (Back while the number was copied). */
function closeSheet(sheet: Route | null): void {
  if (sheet) Get.removeRoute(sheet);
  else Get.back();
}

async function copyNumber(number: string, sheet: Route | null): Promise<void> {
  try {
    await clipboard().setText(number);
  } catch (error) {
    log.warn('clipboard write failed', errorText(error));
    closeSheet(sheet);
    void Component.Message('复制失败');
    return;
  }
  closeSheet(sheet);
  void Component.Message('已复制到粘贴板');
}

function callNumber(number: string): void {
  Get.back();
  const address = telAddress(number);
  if (!address) return;
  dialer().open(address).catch((error: unknown) => {
    log.warn('dialler not opened', errorText(error));
  });
}

/** The phone-number sheet: copy the number, call it, or leave. */
export function PhoneSheet({ number }: { number: string }) {
  const sW = Utils.sW;
  const sheet = useRoute();
  const row = (label: string, testID: string, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress} style={[styles.row, { height: sW(60) }]}>
      <Text style={[styles.label, { fontSize: sW(14), lineHeight: sW(14) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: sW(15), borderTopRightRadius: sW(15) }]} testID="phone.sheet">
      {row('复制号码', 'phone.copy', () => void copyNumber(number, sheet))}
      <View style={styles.divider} />
      {row('拨打电话', 'phone.call', () => callNumber(number))}
      <View style={styles.divider} />
      {row('取消', 'phone.cancel', () => Get.back())}
    </View>
  );
}

/** Shows the phone sheet for a number. */
export function telphoneDiaShow(telPhone: string): void {
  void Get.bottomSheet(<PhoneSheet number={telPhone} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', overflow: 'hidden', width: '100%' },
  row: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  label: { color: '#333' },
  divider: { height: 1, backgroundColor: '#eeeeee' },
});
