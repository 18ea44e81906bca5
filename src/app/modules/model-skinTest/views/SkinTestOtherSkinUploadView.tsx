/** "/skin-test/other-skin-upload": the recipient's photo, then the way to their questionnaire. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { screen } from '@/platform/screen';
import { useController, useUpdate } from '@/platform/navigation';

import { SkinTestOtherSkinUploadController } from '../controllers/SkinTestOtherSkinUploadController';
import { SkinAppBar, skinImage } from './parts';

const sW = (n: number) => Utils.sW(n);

export default function SkinTestOtherSkinUploadView() {
  const c = useController(SkinTestOtherSkinUploadController);
  useUpdate(c);
  return (
    <View style={styles.page} testID="/skin-test/other-skin-upload">
      {Component.Img(skinImage('bg3.png'), { width: screen().width(), height: sW(220), fit: 'cover' })}
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.heading}>量肌定制不盲从</Text>
          <Text style={styles.sub}>DO NOT FOLLOW BLINDLY</Text>
          <Text style={styles.line}>简单三步，破译肌密，定制专属护肤礼盒</Text>
          <Text style={styles.sub}>为TA，唯TA，独一无二</Text>
          <Text style={[styles.line, { marginTop: sW(15) }]}>上传TA（收礼人）照片</Text>
          <Text style={styles.grey}>全新大数据智能护肤体系</Text>
          <Pressable testID="skin-test.upload.photo" accessibilityRole="button" accessibilityLabel="上传照片" onPress={() => void c.openGallery()} style={styles.photo}>
            {c.url !== '' ? (
              <NetImage testID="skin-test.upload.image" uri={c.url} contentFit="contain" style={{ width: sW(300), height: sW(300) }} />
            ) : (
              Component.Img(skinImage('camera.png'), { width: sW(300), height: sW(180), fit: 'contain' })
            )}
          </Pressable>
          <Pressable testID="skin-test.upload.problem" accessibilityRole="button" onPress={c.toProblem} style={styles.link}>
            <View style={styles.linkRow}>
              <Text style={styles.line}>为TA（收礼人）填写肌肤问卷</Text>
              <ChevronRightIcon size={sW(18)} color="#333333" />
            </View>
            <Text style={styles.grey}>把爱送给她/他</Text>
          </Pressable>
        </ScrollView>
      </View>
      <SkinAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1, marginTop: -sW(30), backgroundColor: '#ffffff', borderTopLeftRadius: sW(20), borderTopRightRadius: sW(20) },
  column: { alignItems: 'center', paddingVertical: sW(20) },
  heading: { fontSize: sW(20), fontWeight: '700', color: '#333333' },
  sub: { fontSize: sW(11), color: '#999999', marginBottom: sW(10) },
  line: { fontSize: sW(15), color: '#333333' },
  grey: { fontSize: sW(12), color: '#999999', marginTop: sW(4) },
  photo: { marginVertical: sW(15), alignItems: 'center' },
  link: { alignItems: 'center', marginTop: sW(10) },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
});
