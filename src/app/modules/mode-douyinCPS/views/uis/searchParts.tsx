/** The search page's parts: the keyword box and the history chips. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { Get, useUpdate } from '@/platform/navigation';

import { DouyinCPSSearchController } from '../../controllers/DouyinCPSSearchController';
import { CpsSearchField } from './cpsSearchField';

const serverImg = (name: string) => Utils.imageNetwork(`pageKWT/douyinCPS/${name}.png`);

function SearchBox() {
  const c = Get.find(DouyinCPSSearchController);
  useUpdate(c, 'search-input');
  return (
    <CpsSearchField
      style={styles.pill}
      icon={<NetImage uri={serverImg('search')} style={{ width: 16, height: 16 }} />}
      value={c.keyword}
      placeholder="请输入商品名称"
      onChangeText={c.searchInput}
      onSubmit={c.handleSearch}
      clearable={c.keyword !== ''}
      onClear={c.cleanInput}
      testIDs={{ input: 'douyin-search.input', clear: 'douyin-search.clear', submit: 'douyin-search.submit' }}
    />
  );
}

function LogListView() {
  const c = Get.find(DouyinCPSSearchController);
  useUpdate(c, 'log-list');
  if (c.keywordLog.length === 0) return null;
  return (
    <View style={styles.log} testID="douyin-search.log">
      <View style={styles.head}>
        <Text style={styles.title}>搜索记录</Text>
        <Pressable testID="douyin-search.log.clear" accessibilityRole="button" accessibilityLabel="清空搜索记录" onPress={c.cleanLog}>
          <NetImage uri={serverImg('delete')} style={{ width: 16, height: 16 }} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {c.keywordLog.map((word, i) => (
          <Pressable key={`${word}-${i}`} testID={`douyin-search.log.${i}`} onPress={() => c.selectLog(i)} style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1}>{word}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const Search = { init: () => <SearchBox /> };
export const LogList = { init: () => <LogListView /> };

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 36, margin: 12, paddingLeft: 12, borderRadius: 18, backgroundColor: '#f2f2f2' },
  log: { paddingHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { maxWidth: '100%', marginRight: 10, marginBottom: 10, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, backgroundColor: '#f5f5f5' },
  chipText: { fontSize: 13, color: '#555' },
});
