import { Pressable, Text, View } from 'react-native';

import { RadioOffIcon, RadioOnIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { useObs } from '@/platform/navigation';

import type { ThirdInfoController } from '../../controllers/ThirdInfoController';

/** "选择账户类型": the two account types as radio rows, and "确定". */
export function AccountTypeDialog({ controller }: { controller: ThirdInfoController }) {
  const chosen = useObs(controller.accountType);
  const sW = Utils.sW;
  return (
    <View testID="third-info.account-type.dialog" style={{ width: sW(300), backgroundColor: '#fff', borderRadius: sW(8), padding: sW(20) }}>
      <Text style={{ fontSize: sW(17), color: '#333', marginBottom: sW(10) }}>选择账户类型</Text>
      {controller.accountTypeList.map((row) => (
        <Pressable
          key={row.value}
          testID={`third-info.account-type.option.${row.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === row.value }}
          onPress={() => controller.chooseAccountType(row.value)}
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: sW(12), borderBottomWidth: 1, borderBottomColor: '#DEDEDE' }}
        >
          <Text style={{ fontSize: sW(15), color: '#333' }}>{row.label}</Text>
          {chosen === row.value ? <RadioOnIcon size={sW(20)} color="#EB6100" /> : <RadioOffIcon size={sW(20)} />}
        </Pressable>
      ))}
      <Pressable
        testID="third-info.account-type.confirm"
        accessibilityRole="button"
        onPress={() => controller.confirmAccountType()}
        style={{ marginTop: sW(16), height: sW(36), borderRadius: sW(18), backgroundColor: '#EE4F11', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontSize: sW(15) }}>确定</Text>
      </Pressable>
    </View>
  );
}
