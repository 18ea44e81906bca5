/** "/my-packet": received and sent packets, the give button, and the open-packet dialog above them. */
import { StyleSheet, View } from 'react-native';

import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { MyPacketController } from '../controllers/MyPacketController';
import { RenderUI } from './uis';

export default function MyPacketView() {
  useController(MyPacketController);
  return (
    <View style={styles.page} testID="/my-packet">
      {new GlobalStyle(Utils.sW(45)).appBar('我的红包')}
      <View style={{ flex: 1 }}>
        {RenderUI.tab}
        <View style={{ flex: 1 }}>{RenderUI.listblock}</View>
        {RenderUI.footer}
        {RenderUI.openPacket}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
