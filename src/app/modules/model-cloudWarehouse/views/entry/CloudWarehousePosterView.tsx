/*
 * Draws a member's authorisation certificate over a background picture and saves it to the album
 * on a tap. The controller supplies the member data, the picture and the load state, while the
 * view holds just the capture key. That key links the drawn certificate to saveImage:
 * CaptureBoundary is mounted under it, and save() passes the same key. A tap goes through the
 * ready check, then the guard, then the storage permission, and only then to the capture.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { Validator } from '@/app/global/validator';
import { CaptureBoundary, createCaptureKey, saveImage } from '@/app/mixins/parts';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehousePosterController } from '../../controllers/entry/CloudWarehousePosterController';

const ROUTE = '/cloud-warehouse-poster';

/** A two-character label spread over 60 units: "姓" … "名: ". */
function spreadLabel(first: string, second: string) {
  // The two characters are pushed to opposite ends of a fixed width, so both labels are equally
  // wide and the name and phone values start at the same horizontal position.
  const sW = Utils.sW;
  return (
    <View style={{ width: sW(60), flexDirection: 'row', justifyContent: 'space-between' }}>
      <Text style={{ fontSize: sW(13), color: '#333' }}>{first}</Text>
      <Text style={{ fontSize: sW(13), color: '#333' }}>{second}</Text>
    </View>
  );
}

/** "/cloud-warehouse-poster": "资质证书"; a tap saves the certificate to the album. */
export default function CloudWarehousePosterView() {
  const c = useController(CloudWarehousePosterController);
  useUpdate(c);
  // createCaptureKey is passed, not called: React runs it for the first render only. The key must
  // stay the same across renders, since the boundary and saveImage have to agree on it.
  const [key] = useState(createCaptureKey);
  const sW = Utils.sW;
  const save = () => {
    // A certificate still loading holds no member yet: nothing to save.
    if (!c.ready) return;
    // The handler does not wait for the save; void marks the promise as deliberately dropped.
    void c.guard.runQuietly('save', async () => {
      // The permission is awaited before the capture, and a refusal ends the action without an
      // image. Only what lies inside the CaptureBoundary belongs to the key, so the hint text
      // under the certificate is not part of it.
      if (await Validator.isCheckPermission('storage')) await saveImage(key);
    });
  };
  // The text block is placed in fixed units on a 300 by 520 certificate: it spans 35 to 275 across
  // and 175 to 330 down. The background is stretched to exactly that size, so a new size or
  // picture means moving the block too. Inside it, the member row takes 60 units and the gap 8,
  // which leaves 87 of 155 for sentence and date. Without a picture path, the cream background
  // colour shows instead.
  const certificate = (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {/* The whole page body saves, the hint and the space around the certificate included. */}
      <Pressable testID="warehouse-poster.save" accessibilityRole="imagebutton" onPress={save} style={{ flexGrow: 1, alignItems: 'center', paddingVertical: sW(20) }}>
        <CaptureBoundary captureKey={key} testID="warehouse-poster.certificate" style={{ width: sW(300), height: sW(520) }}>
          <NetImageBackground uri={c.posterImagePath ? c.posterImagePath : undefined} resizeMode="stretch" style={{ width: sW(300), height: sW(520), backgroundColor: '#fffaf0' }}>
            <View style={{ position: 'absolute', left: sW(35), top: sW(175), width: sW(240), height: sW(155) }}>
              <View style={{ flexDirection: 'row', height: sW(60) }}>
                <View style={{ width: sW(60), height: sW(60), borderRadius: sW(5), overflow: 'hidden' }}>
                  {Component.Img(c.headUrl, { width: sW(60), height: sW(60), fit: 'fill' })}
                </View>
                <View style={{ marginLeft: sW(10), justifyContent: 'space-between', flex: 1 }}>
                  <View style={{ flexDirection: 'row' }}>{spreadLabel('姓', '名: ')}<Text testID="warehouse-poster.name" style={{ fontSize: sW(13), color: '#333' }}>{c.realName}</Text></View>
                  <View style={{ flexDirection: 'row' }}>{spreadLabel('手', '机: ')}<Text testID="warehouse-poster.phone" style={{ fontSize: sW(13), color: '#333' }}>{c.telPhone}</Text></View>
                  <Text testID="warehouse-poster.level" style={{ fontSize: sW(13), color: '#333' }}>{`授权等级: ${c.levelName}`}</Text>
                </View>
              </View>
              <View style={{ flex: 1, justifyContent: 'space-between', marginTop: sW(8) }}>
                <Text testID="warehouse-poster.sentence" numberOfLines={3} style={{ fontSize: sW(13), lineHeight: sW(13) * 1.5, color: '#333' }}>
                  {`兹授权 ${c.realName} 取得${c.cloudCertificateAgencyText}品牌产品的经营销售权`}
                </Text>
                <Text testID="warehouse-poster.date" style={{ alignSelf: 'flex-end', marginRight: sW(10), color: '#999', fontSize: sW(10) }}>{`授权日期:  ${c.nowDate}`}</Text>
              </View>
            </View>
          </NetImageBackground>
        </CaptureBoundary>
        <Text testID="warehouse-poster.hint" style={{ marginTop: sW(30), color: '#999999', fontSize: sW(13) }}>点击图片即可保存到手机相册</Text>
      </Pressable>
    </ScrollView>
  );
  // After a failed load the certificate is not mounted at all, so there is nothing to tap and no
  // boundary to capture. While loading it is already visible, which is why save() checks ready
  // itself.
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('资质证书')}
      {c.certificateLoad.failed ? <LoadFailed load={c.certificateLoad} testID="warehouse-poster.load-failed" /> : certificate}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
