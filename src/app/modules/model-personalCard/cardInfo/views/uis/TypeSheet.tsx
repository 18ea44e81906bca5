import { Pressable, Text, View } from 'react-native';

import { Utils } from '@/app/utils/Utils';
import { Get } from '@/platform/navigation';

const ROWS = [['创建新联系人', 0], ['添加到现有联系人', 1], ['取消', null]] as const;

/** How the card goes into the contacts: a new contact (0) or added to one (1). */
export function showTypeSheet(callback: (type: number) => void): void {
  void Get.bottomSheet(
    <View style={{ backgroundColor: '#fff', borderTopLeftRadius: Utils.sW(10), borderTopRightRadius: Utils.sW(10) }} testID="card-info.type-sheet">
      {ROWS.map(([label, type]) => (
        <Pressable key={label} testID={`card-info.type-sheet.${type ?? 'cancel'}`} onPress={() => {
          Get.back();
          if (type != null) callback(type);
        }} style={{ paddingVertical: Utils.sW(15), alignItems: 'center', borderTopWidth: type === null ? Utils.sW(6) : 1, borderTopColor: '#f2f2f2' }}>
          <Text style={{ fontSize: Utils.sW(15), color: type === null ? '#999' : '#333' }}>{label}</Text>
        </Pressable>
      ))}
    </View>,
    { isDismissible: false },
  );
}
