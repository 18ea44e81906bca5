/** "/group-dividend-pool-list": the member's group pools. */
import { StyleSheet, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';

import { RenderUI } from './uis';

export default function GroupDividendPoolListView() {
  return (
    <View style={styles.page} testID="/group-dividend-pool-list">
      <NetImage uri={Utils.imageNetwork('fhbj.png')} style={{ position: 'absolute', top: 0, left: 0, width: Utils.sW(375), height: Utils.sW(260), backgroundColor: '#e8553e' }} resizeMode="cover" />
      {RenderUI.appbar}
      {RenderUI.userinfo}
      <View style={{ flex: 1, marginTop: Utils.sW(12) }}>{RenderUI.listblock}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f2f2f2' } });
