import { StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import type { CityPickerResult } from '@/app/commonComponents/city_picker/CityPicker';
import { PublicFormItem } from '@/app/commonComponents/pickers/PublicFormItem';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { useController, useObs } from '@/platform/navigation';

import { PersonalAddressController, SUBMIT } from '../controllers/PersonalAddressController';

/** "/personal-address": "所在地区", "详细地址", the note and "确定". */
export default function PersonalAddressView() {
  const c = useController(PersonalAddressController);
  const address = useObs(c.address);
  const version = useObs(c.formVersion);
  const busy = useGuardBusy(c.guard, SUBMIT);
  const sW = Utils.sW;
  return (
    <View testID="/personal-address" style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('联系地址')}
      <PublicFormItem
        key={`region-${version}`}
        testID="personal-address.region"
        label="所在地区"
        isCity
        initAddress={address.region}
        textAlign="start"
        onChange={(result) => c.setRegion(result as CityPickerResult)}
      />
      <View style={styles.line} />
      <PublicFormItem
        key={`address-${version}`}
        testID="personal-address.address"
        label="详细地址"
        initText={address.address}
        hintText="请输入"
        textAlign="start"
        onChange={(value) => c.setAddress(typeof value === 'string' ? value : '')}
      />
      <View style={styles.line} />
      <Text style={{ fontSize: sW(12), color: '#999', padding: sW(15) }}>该地址可能作为礼品发放，赠品奖励等使用，请真实填写</Text>
      <View style={{ alignItems: 'center', marginTop: sW(20) }}>
        <PubilcButton testID="personal-address.submit" text="确定" width={sW(300)} height={sW(40)} busy={busy} onTap={() => void c.subMit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: Utils.sW(15) },
});
