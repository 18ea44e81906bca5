import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage, NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';

import type { ModelPageStatusScanCodeController } from '../controllers/ModelPageStatusScanCodeController';
import { saveCardToAlbum } from './saveCard';

const SAVE = 'save';

/** The picture card (300 × 520 design units): background, success lines and the QR code; a tap saves it. */
export function ScanCodeCard({ controller: c }: { controller: ModelPageStatusScanCodeController }) {
  const region = useRef<View>(null);
  return (
    <Pressable
      testID="page-status.picture-card"
      onPress={() => void c.guard.runQuietly(SAVE, () => saveCardToAlbum(region))}
      style={[styles.card, { width: Utils.sW(300), height: Utils.sW(520) }]}
    >
      <View ref={region} collapsable={false} style={styles.picture}>
        <NetImageBackground uri={c.paymentQrCodeBackground} resizeMode="stretch" style={styles.background}>
          <NetImage uri={Utils.imageNetwork('checkIcon.png')} style={{ width: Utils.sW(40), height: Utils.sW(40), marginTop: Utils.sW(20) }} />
          <Text style={[styles.white, { fontSize: Utils.sW(19), marginTop: Utils.sW(10) }]}>抢购成功!</Text>
          <Text style={[styles.white, { fontSize: Utils.sW(16), marginTop: Utils.sW(10) }]}>{c.payAfterScanMsg}</Text>
        </NetImageBackground>
        <NetImage
          uri={c.scanCodeImg}
          resizeMode="stretch"
          style={[styles.qr, { width: Utils.sW(100), height: Utils.sW(100), right: Utils.sW(12), bottom: Utils.sW(12) }]}
        />
      </View>
      <View style={[styles.hint, { height: Utils.sW(60) }]}>
        <Text style={styles.hintText}>点击图片即可保存到手机相册</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', justifyContent: 'space-between',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, spreadDistance: 1, color: '#f2f2f2' }],
  },
  picture: { flex: 1 },
  background: { flex: 1, width: '100%', alignItems: 'center' },
  white: { color: '#fff' },
  qr: { position: 'absolute', borderRadius: 5 },
  hint: { alignItems: 'center', justifyContent: 'center' },
  hintText: { color: '#999999', fontSize: 14 },
});
