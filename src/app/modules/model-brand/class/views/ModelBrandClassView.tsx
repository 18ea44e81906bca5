/** "/model-brand/class": search box, the category tabs and the chosen category's picture grids. */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { textOf } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { ModelBrandClassController, type GoodsCategory } from '../controllers/ModelBrandClassController';

function Children({ c, category }: { c: ModelBrandClassController; category: GoodsCategory }) {
  const list = category.children ?? [];
  if (category.children === undefined && c.childrenFailed.has(category.id)) {
    return <LoadFailed load={c.childrenReload(category)} testID="goods-class.children.load-failed" />;
  }
  return (
    <ScrollView testID="goods-class.children">
      {list.map((two, i) => (
        <View key={`${i}-${String(two.id)}`} style={{ padding: 10 }}>
          <Text style={{ fontWeight: 'bold', fontSize: 13 }}>{textOf(two.categoryName)}</Text>
          {(two.children ?? []).length > 0 ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }}>
              {(two.children ?? []).map((three, j) => (
                <View key={`${j}-${String(three.id)}`} style={{ width: '33.33%', alignItems: 'center', padding: 4 }}>
                  <Pressable accessibilityLabel={textOf(three.categoryName)} accessibilityRole="button" testID={`goods-class.three.${String(three.id)}`} onPress={() => c.handleClassSearch(two, three)}>
                    {Component.Img(textOf(three.threeIco), { width: 60, height: 60, fit: 'fill' })}
                  </Pressable>
                  <Text style={{ fontSize: 13, marginTop: 4 }}>{textOf(three.categoryName)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

export default function ModelBrandClassView() {
  const c = useController(ModelBrandClassController);
  useUpdate(c);
  const [search] = useState(() => Component.Input({ type: InputType.search, placeholder: '请输入商品名称', onSubmitted: c.handleSearch, testID: 'goods-class.search' }));
  const pages = c.categoryList.map((cat, i) => <Children key={i} c={c} category={cat} />);
  return (
    <View testID="/model-brand/class" style={{ flex: 1, backgroundColor: '#fff' }}>
      <AppBar title="商品分类" />
      <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>{search}</View>
      <View style={{ flex: 1 }}>
        {c.categoryList.length === 0 && c.classLoad.failed ? <LoadFailed load={c.classLoad} testID="goods-class.load-failed" /> : null}
        {c.categoryList.length === 0 ? null : Component.Tabs(pages, c.categoryList.map((x) => ({ ...x, categoryName: textOf(x.categoryName) })), c.active, c.handleTabClick)}
      </View>
    </View>
  );
}
