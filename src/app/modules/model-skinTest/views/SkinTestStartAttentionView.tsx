/** "/skin-test/start-attention": how to take the face photo, and the way to the camera. */
import { StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { useController } from '@/platform/navigation';

import { SkinTestStartAttentionController } from '../controllers/SkinTestStartAttentionController';
import { BackdropPage, SkinButton, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);

export default function SkinTestStartAttentionView() {
  const c = useController(SkinTestStartAttentionController);
  return (
    <BackdropPage route="/skin-test/start-attention" picture="bg2.png" contentStyle={{ paddingTop: sW(160), paddingBottom: sW(30), alignItems: 'center' }}>
      <Text style={styles.heading}>注意事项</Text>
      <Text style={styles.subheading}>MATTERS NEEDING ATTENTION</Text>
      {c.stepImages.map((name) => (
        <View key={name} style={{ marginBottom: sW(10) }}>{Component.Img(skinImage(name), { width: sW(345), height: sW(110), fit: 'contain' })}</View>
      ))}
      <SkinButton testID="skin-test.attention.button" text="开启面部扫描" onPress={() => void c.toCamera()} />
    </BackdropPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: sW(22), fontWeight: '700', color: '#333333' },
  subheading: { fontSize: sW(11), color: '#999999', marginBottom: sW(15) },
});
