/** "/savings-poster": one invitation poster per deposit level in a carousel; a tap saves it. */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { AppBarBuilderPage } from '@/app/commonComponents/appBarBuilderPage';
import { Component } from '@/app/commonComponents/Component';
import { configs } from '@/app/global/configs';
import { CaptureBoundary, createCaptureKey, qrCode, type CaptureKey } from '@/app/mixins/parts';
import { Utils } from '@/app/utils';
import { mapOf, textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController } from '@/platform/navigation';
import { store } from '@/platform/store';

import { SavingPosterController } from '../controllers/SavingPosterController';
import { posterLink } from '../controllers/savingsValues';

function Poster({ level, index, captureKey, onSave }: { level: AnyMap; index: number; captureKey: CaptureKey; onSave: () => void }) {
  const user = mapOf(store.read('$user'));
  const head = Utils.sW(70);
  const white = { color: '#fff', fontSize: 16, marginBottom: 5 };
  return (
    <Pressable testID={`savings-poster.page.${index}`} onPress={onSave} style={{ flex: 1, paddingVertical: Utils.sW(50), paddingHorizontal: Utils.sW(20) }}>
      <CaptureBoundary captureKey={captureKey} style={{ flex: 1 }} testID={`savings-poster.poster.${index}`}>
        <NetImageBackground uri={textOf(level.shareImage)} resizeMode="stretch" style={{ flex: 1, backgroundColor: '#d9534f' }}>
          <View style={{ flexDirection: 'row', padding: Utils.sW(10) }}>
            {Component.Img(textOf(user.headUrl), { width: head, height: head })}
            <View style={{ flex: 1, marginLeft: Utils.sW(10) }}>
              <Text numberOfLines={2} style={white}>{textOf(user.nickName)}</Text>
              <Text numberOfLines={2} style={white}>{textOf(level.levelName)}</Text>
            </View>
          </View>
          <Text numberOfLines={2} style={[white, { paddingHorizontal: Utils.sW(10) }]}>{`诚挚邀请您加入${configs.shopping_name}`}</Text>
          <View style={{ position: 'absolute', right: Utils.sW(10), bottom: Utils.sW(10) }}>
            {qrCode(posterLink(level.levelId, level.levelName), { testID: `savings-poster.qr.${index}` })}
          </View>
        </NetImageBackground>
      </CaptureBoundary>
    </Pressable>
  );
}

function Posters({ c }: { c: SavingPosterController }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);
  const keys = useMemo(() => c.levels.map(() => createCaptureKey()), [c.levels]);
  if (c.levels.length === 0) return Component.ShortImg();
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }} onLayout={onLayout}>
        {size.width > 0 ? (
          <PageCarousel
            data={c.levels}
            width={size.width}
            height={size.height}
            onSnapToItem={setCurrent}
            testID="savings-poster.carousel"
            renderItem={({ item, index }) => <Poster level={item} index={index} captureKey={keys[index]} onSave={() => void c.saveImg(keys[index])} />}
          />
        ) : null}
        <View style={styles.dots} testID="savings-poster.dots">
          {c.levels.map((_l, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: i === current ? '#000' : 'rgba(0,0,0,0.3)' }]} />
          ))}
        </View>
      </View>
      <Text style={{ textAlign: 'center', marginVertical: 20, color: '#666' }}>点击图片保存到手机</Text>
    </View>
  );
}

export default function SavingPosterView() {
  const c = useController(SavingPosterController);
  return (
    <AppBarBuilderPage route="/savings-poster" title="邀请用户" style={styles.page} controller={c}>
      {() => <Posters c={c} />}
    </AppBarBuilderPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 1.5 },
});
