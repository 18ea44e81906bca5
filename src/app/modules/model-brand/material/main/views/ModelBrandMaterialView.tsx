/** "/model-brand/material": the library's all or own page with its floating share icon, mask and buttons. */
import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '@/app/commonComponents/assets/mixins';
import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { PageCarousel } from '@/app/commonComponents/carousel/PageCarousel';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { useController, useUpdate } from '@/platform/navigation';

import type { Material } from '../../utils';
import { cellFraction, ModelBrandMaterialController, PageOptions } from '../controllers/ModelBrandMaterialController';
import { AllCard, MyCard } from './uis/cards';

type C = ModelBrandMaterialController;

function SelectButton({ c }: { c: C }) {
  useUpdate(c, 'selectBtn-text');
  return (
    <Pressable testID="material.select" onPress={c.openIconMenu} style={styles.select}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#fff', fontSize: 12 }}>{c.selectText}</Text>
    </Pressable>
  );
}

function Header({ c }: { c: C }) {
  useUpdate(c, 'nav');
  const kind = c.materialConfig.materia_classification;
  return (
    <View style={{ backgroundColor: '#fff' }}>
      <View style={styles.header}>
        <View style={{ flex: 1 }}>
          {Component.Input({ type: InputType.search, placeholder: '请输入素材内容', value: c.query.content, onSubmitted: c.handleSearch, testID: 'material.search' })}
        </View>
        {kind === '1' ? <SelectButton c={c} /> : null}
      </View>
      {kind === '2' ? Component.Nav((item, index) => c.openNavMenu(c.categoryList[index] ?? { categoryName: '全部', children: [] }, index), c.categoryList, { active: c.navActive, testID: 'material.nav' }) : null}
    </View>
  );
}

function Banner({ c }: { c: C }) {
  useUpdate(c, 'banner');
  const pictures = (c.materialConfig.material_banner_image ?? '').split(',').filter((p) => p !== '');
  if (pictures.length === 0) return null;
  const width = Dimensions.get('window').width;
  return (
    <PageCarousel testID="material.banner" data={pictures} width={width} height={width / 2} autoplay turnDuration={1000} loop={pictures.length >= 2}
      renderItem={({ item }) => Component.Img(item, { width, height: width / 2, fit: 'cover' })} />
  );
}

function IconGrid({ c }: { c: C }) {
  useUpdate(c, 'nav');
  const list = c.categoryNavList;
  if (list.length === 0) return null;
  const fraction = cellFraction(list.length);
  return (
    <View testID="material.grid" style={styles.iconGrid}>
      {list.map((cat, i) => (
        <Pressable key={`${i}-${String(cat.id)}`} testID={`material.grid.${i}`} onPress={() => c.toKind(cat)} style={{ width: `${fraction * 100}%`, alignItems: 'center', paddingVertical: 6 }}>
          {Component.Img(typeof cat.icon === 'string' ? cat.icon : '', { height: 60, width: 60 })}
          <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: 12, marginTop: 4, textAlign: 'center' }}>{cat.categoryName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function AllPage({ c }: { c: C }) {
  useUpdate(c, 'list');
  const list = c.data.list ?? [];
  return (
    <View style={{ flex: 1 }}>
      <Header c={c} />
      <View style={{ flex: 1 }}>
        {refreshFlashList<Material>({
          listTestID: 'material.list',
          rows: list,
          extraData: list,
          keyOf: (m, i) => `${String(m.id)}-${i}`,
          header: <><Banner c={c} /><IconGrid c={c} /></>,
          // A list that did not come is not an empty library: its footer offers to ask again.
          empty: c.allFailed ? undefined : <View testID="material.empty">{Component.ShortImg({ notice: '' })}</View>,
          renderRow: (item, index) => <AllCard c={c} m={item} index={index} />,
          refresh: c.allRefresh,
          options: { onRefresh: c.handleAllPageRefresh, onLoading: async () => (await c.handleAllPageLoad()) === true, noDataText: '没有更多素材了~', testID: 'material.all' },
        })}
      </View>
    </View>
  );
}

function MyPage({ c }: { c: C }) {
  const list = c.myData.list ?? [];
  if (list.length === 0) {
    return <View testID="material.my.empty" style={{ paddingTop: Dimensions.get('window').height / 4 }}>{Component.ShortImg()}</View>;
  }
  return refreshFlashList<Material>({ listTestID: 'material.my', rows: list, extraData: list, keyOf: (m, i) => `${String(m.id)}-${i}`, renderRow: (item, index) => <MyCard c={c} m={item} index={index} />, refresh: c.myRefresh, options: { onRefresh: c.handleMyPageRefresh, onLoading: async () => (await c.handleMyPageLoad()) === true, testID: 'material.my.refresh' } });
}

function Body({ c }: { c: C }) {
  useUpdate(c, 'page');
  return c.pageOption === PageOptions.all ? <AllPage c={c} /> : <MyPage c={c} />;
}

function ShareIcon({ c }: { c: C }) {
  useUpdate(c, 'icon-share');
  if (Object.keys(c.materialConfig).length === 0) return null;
  const bottom = Dimensions.get('window').width / 2 + 80;
  return (
    <Pressable accessibilityLabel="分享" accessibilityRole="button" testID="material.share-icon" onPress={c.toPosterPage} style={[styles.fab, { bottom, overflow: 'hidden' }]}>
      {Component.Img(c.materialConfig.material_sharing_icon ?? '', { width: 50, height: 50, fit: 'cover' })}
    </Pressable>
  );
}

function Mask({ c }: { c: C }) {
  useUpdate(c, 'mask');
  return <View testID="material.mask" pointerEvents="none" style={c.menuOpen ? [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }] : { width: 0, height: 0 }} />;
}

export function createAndmyBtnStyle(color: string, code: number, label: string) {
  return (
    <View style={[styles.round, { backgroundColor: color }]}>
      <GlyphIcon glyph={code} size={16} color="#fff" />
      <Text style={{ color: '#fff', fontSize: 12 }}>{label}</Text>
    </View>
  );
}

function Slide({ c, dx, dy, children, testID, onPress }: { c: C; dx: number; dy: number; children: ReactNode; testID: string; onPress: () => void }) {
  const move = (k: number) => c.menuAnimation.interpolate({ inputRange: [0, 0.125], outputRange: [0, k * 50 * 0.125 * 8] });
  return (
    <Animated.View style={[styles.fabSpot, { transform: [{ translateX: move(dx) }, { translateY: move(dy) }] }]}>
      <Pressable testID={testID} onPress={onPress}>{children}</Pressable>
    </Animated.View>
  );
}

function MenuButton({ c }: { c: C }) {
  useUpdate(c, 'mask');
  const turn = c.menuAnimation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.fabSpot, { transform: [{ rotate: turn }] }]}>
      <Pressable testID="material.menu" onPress={c.clickCreateBtn} style={[styles.round, { backgroundColor: c.menuOpen ? '#000' : '#f37b1d' }]}>
        <Text style={{ color: '#fff', fontSize: 30, lineHeight: 34 }}>+</Text>
      </Pressable>
    </Animated.View>
  );
}

function Buttons({ c }: { c: C }) {
  useUpdate(c, 'btns-switch');
  if (c.materialConfig.protal_material_switch === '0') return null;
  const all = c.pageOption === PageOptions.all;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill]}>
      <View pointerEvents="box-none" style={{ position: 'absolute', right: 15, bottom: Dimensions.get('window').width / 2, width: 50, height: 50 }}>
        <Slide c={c} dx={-1} dy={-1} testID="material.create" onPress={() => c.handleOPtions('create')}>{createAndmyBtnStyle('#39b54a', 0xe656, '发表')}</Slide>
        {all
          ? <Slide c={c} dx={-1} dy={1} testID="material.to-my" onPress={() => c.handleOPtions('my')}>{createAndmyBtnStyle('#0081ff', 0xe643, '我的')}</Slide>
          : <Slide c={c} dx={-1} dy={1} testID="material.to-all" onPress={() => c.handleOPtions('all')}>{createAndmyBtnStyle('#0081ff', 0xe701, '全部')}</Slide>}
        <MenuButton c={c} />
      </View>
    </View>
  );
}

export default function ModelBrandMaterialView() {
  const c = useController(ModelBrandMaterialController);
  return (
    <View testID="/model-brand/material" style={styles.page}>
      <AppBar title="素材" />
      <View style={{ flex: 1 }}>
        <Body c={c} />
        <ShareIcon c={c} />
        <Mask c={c} />
        <Buttons c={c} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  select: { marginLeft: 8, maxWidth: 70, backgroundColor: '#f37b1d', borderRadius: 14, paddingHorizontal: 10, height: 28, justifyContent: 'center' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', marginBottom: 8 },
  fab: { position: 'absolute', right: 15, width: 50, height: 50, borderRadius: 25 },
  fabSpot: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
