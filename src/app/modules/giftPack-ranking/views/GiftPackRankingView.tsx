/** "/gift-pack-ranking": the board picture, the board tabs and the ranking rows. */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { GiftPackRankingController, type Board, type RankRow } from '../controllers/GiftPackRankingController';

const RED = '#CC270C';
const MEDALS: Record<string, string> = { 1: 'signIn/j.png', 2: 'signIn/y.png', 3: 'signIn/t.png' };

/** A board figure: two decimals, an all-zero fraction dropped; nothing when absent. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? Utils.tofixed(value, 2, false) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Utils.tofixed(value, 2, false);
  return '';
}

function Background({ c }: { c: GiftPackRankingController }) {
  useUpdate(c, 'tabbar-bk');
  const { width, height } = useWindowDimensions();
  if (!c.board) return null;
  return <View style={StyleSheet.absoluteFill}>{Component.Img(Utils.imageNetwork(c.board.bkImage), { width, height: height / 4, fit: 'fill' })}</View>;
}

function Tabs({ c }: { c: GiftPackRankingController }) {
  useUpdate(c, 'tabbar');
  const u = Utils.sW;
  const board = c.board;
  return (
    <View>
      <View style={[styles.row, { justifyContent: 'space-evenly', paddingVertical: u(12) }]}>
        {c.boardList.map((b, i) => {
          const on = i === c.tabIndex;
          return (
            <Pressable key={b.type} testID={`gift-pack-ranking.tab.${i}`} accessibilityState={{ selected: on }} onPress={() => c.tabChange(i)}>
              <Text style={{ fontSize: u(16), color: on ? RED : '#333', borderBottomWidth: 2, borderBottomColor: on ? RED : '#fff', paddingBottom: u(4) }}>{b.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {board ? <Head board={board} /> : null}
    </View>
  );
}

function Head({ board }: { board: Board }) {
  const u = Utils.sW;
  const style = { fontSize: u(14), color: '#999999' };
  return (
    <View testID="gift-pack-ranking.head" style={[styles.row, { paddingVertical: u(8) }]}>
      <Text style={[style, { width: u(70), textAlign: 'center' }]}>排名</Text>
      <Text style={[style, styles.fill]}>昵称</Text>
      <Text style={[style, { width: u(80), textAlign: 'center' }]}>{board.listBarLabel}</Text>
    </View>
  );
}

function HeadImage({ uri }: { uri: string }) {
  const u = Utils.sW;
  const [failed, setFailed] = useState(false);
  if (failed || uri === '') return <Text style={{ width: u(30), fontSize: u(10), color: '#999' }}>图片错误</Text>;
  return <NetImage uri={uri} onError={() => setFailed(true)} style={{ width: u(30), height: u(30), borderRadius: u(15) }} />;
}

function Row({ row, board, testID }: { row: RankRow; board: Board; testID: string }) {
  const u = Utils.sW;
  const medal = MEDALS[String(row.rank)];
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: u(10) }]}>
      <View style={{ width: u(70), alignItems: 'center' }}>
        {medal ? Component.Img(Utils.imageNetwork(medal), { width: u(30), height: u(30) }) : <Text style={{ fontSize: u(15) }}>{String(row.rank ?? '')}</Text>}
      </View>
      <View style={[styles.row, styles.fill]}>
        <HeadImage uri={typeof row.headUrl === 'string' ? row.headUrl : ''} />
        <Text numberOfLines={1} style={[styles.fill, { marginLeft: u(10), fontSize: u(14), lineHeight: u(14 * 1.2) }]}>{String(row.nickName ?? '')}</Text>
      </View>
      <Text testID={`${testID}.figure`} style={{ width: u(80), textAlign: 'center', fontSize: u(14) }}>{figureText(row[board.listBarKey])}</Text>
    </View>
  );
}

function Rows({ c }: { c: GiftPackRankingController }) {
  const version = useUpdate(c, 'scroll-list');
  const board = c.board;
  if (!board) return null;
  return Component.Fefresh(
    <FlashList<RankRow>
      key={String(c.tabIndex)}
      testID="gift-pack-ranking.list"
      data={c.pageInfo.list ?? []}
      extraData={version}
      keyExtractor={(row, i) => `${String(row.rank)}-${i}`}
      renderItem={({ item, index }) => <Row row={item} board={board} testID={`gift-pack-ranking.row.${index}`} />}
    />,
    c.refreshController,
    { onRefresh: () => c.handleRefresh(), onLoading: () => c.handleLoad(), valuekey: String(c.tabIndex), testID: 'gift-pack-ranking.refresh' },
  );
}

export default function GiftPackRankingView() {
  const c = useController(GiftPackRankingController);
  const { height } = useWindowDimensions();
  const u = Utils.sW;
  return (
    <View testID="/gift-pack-ranking" style={styles.page}>
      <Background c={c} />
      {new GlobalStyle(u(45)).appBar('', { backgroundColor: Utils.hexColor('#fff', 1.0), color: '#fff', foregroundColor: '#fff' })}
      <View style={[styles.panel, { height: height * 0.8, borderTopLeftRadius: u(15), borderTopRightRadius: u(15) }]}>
        <Tabs c={c} />
        <View style={styles.fill}>
          <Rows c={c} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', overflow: 'hidden' },
});
