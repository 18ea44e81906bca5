/** The Douyin search bar and category tabs: pinned under the page's top, or scrolling with the goods. */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../controllers/HomeController';
import { douyinHeaderHeight } from '../../controllers/homeSetup';
import type { ScrollController } from '../../controllers/scrolling';
import type { ViewKey } from '../../controllers/types';

function Tabs({ c, keys, row, testID }: { c: HomeController; keys: ViewKey[]; row: ScrollController; testID: string }) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => row.attach((x, animated) => scroll.current?.scrollTo({ x, animated })), [row]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: Utils.sW(37.5), flexGrow: 0 }}
      onScroll={(e) => row.report(e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      testID={`${testID}.tabs`}
    >
      {c.douyinCategoryList.map((category, i) => {
        const selected = i === c.douyinTabIndex;
        return (
          <Pressable
            key={`${category.id}-${i}`}
            ref={(view) => keys[i]?.attach(view)}
            testID={`${testID}.tab.${i}`}
            style={[styles.tab, { height: Utils.sW(37.5), paddingHorizontal: Utils.sW(10) }]}
            onPress={() => void c.changeDouyinPage(i)}
          >
            <Text
              style={selected
                ? { color: '#111111', fontSize: Utils.sW(15), fontWeight: '700' }
                : { color: '#999999', fontSize: Utils.sW(14), fontWeight: '400' }}
            >
              {category.categoryName}
            </Text>
            {selected ? (
              <PackagedImage name={HOME_ASSETS.subscript} style={[styles.mark, { width: Utils.sW(20), height: Utils.sW(8) }]} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The band; `fixed` is the pinned copy above the list, the other scrolls with the goods. */
export function DouyinHeader({ c, fixed }: { c: HomeController; fixed: boolean }) {
  const shown = fixed ? c.showDouyinFixedSearch : !c.showDouyinFixedSearch;
  const testID = fixed ? 'home.douyin-fixed' : 'home.douyin-header';
  const height = shown ? douyinHeaderHeight(c) : 0;
  return (
    <View testID={testID} style={[styles.band, { height }, fixed ? null : { marginHorizontal: Utils.sW(15) }]}>
      {shown ? (
        <>
          <Pressable
            testID={`${testID}.search`}
            style={[styles.search, { height: Utils.sW(38), borderRadius: Utils.sW(19), paddingHorizontal: Utils.sW(14) }, fixed ? { marginHorizontal: Utils.sW(15) } : null]}
            onPress={() => c.toDouYinSearch()}
          >
            <PackagedImage name={HOME_ASSETS.douyinSearch} style={{ width: Utils.sW(16), height: Utils.sW(16) }} />
            <Text style={{ fontSize: Utils.sW(14), color: '#999999', marginLeft: 6 }}>点击搜索</Text>
          </Pressable>
          {c.douyinCategoryList.length > 0 ? (
            <Tabs
              c={c}
              keys={fixed ? c.douyinFiexdTabKeysList : c.douyinTabKeysList}
              row={fixed ? c.fixedTabScrollController : c.tabScrollController}
              testID={testID}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f6f6f6', justifyContent: 'center', overflow: 'hidden' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', bottom: 0 },
});
