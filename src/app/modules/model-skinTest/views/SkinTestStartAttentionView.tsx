/** "/skin-test/start-attention": how to take the face photo, and the way to the camera. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';
import { useController } from '@/platform/navigation';

import { SkinTestStartAttentionController } from '../controllers/SkinTestStartAttentionController';
import { SkinAppBar, SkinButton, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);

export default function SkinTestStartAttentionView() {
  const c = useController(SkinTestStartAttentionController);
  return (
    <View style={styles.page} testID="/skin-test/start-attention">
      <View style={styles.background} pointerEvents="none">
        {Component.Img(skinImage('bg2.png'), { width: screen().width(), fit: 'fitWidth' })}
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: sW(160), paddingBottom: sW(30), alignItems: 'center' }}>
        <Text style={styles.heading}>注意事项</Text>
        <Text style={styles.subheading}>MATTERS NEEDING ATTENTION</Text>
        {c.stepImages.map((name) => (
          <View key={name} style={{ marginBottom: sW(10) }}>{Component.Img(skinImage(name), { width: sW(345), height: sW(110), fit: 'contain' })}</View>
        ))}
        <SkinButton testID="skin-test.attention.button" text="开启面部扫描" onPress={() => void c.toCamera()} />
      </ScrollView>
      <SkinAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  heading: { fontSize: sW(22), fontWeight: '700', color: '#333333' },
  subheading: { fontSize: sW(11), color: '#999999', marginBottom: sW(15) },
});
