/*
 * Draws the check-in ranking: a banner picture, a board that scrolls over it and, when the member
 * has a rank, a bar at the bottom with their own place. The board and the bar use the same row
 * component, so their columns look alike. List rows come from the controller's `list`, while the
 * bar reads separate controller fields, so the member need not be among the loaded rows.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { SignRankController } from '../controllers/sign/SignRankController';
import { textOf } from '../controllers/member/values';
import { Avatar, Txt } from './member/parts';

/**
 * Pictures for the first three ranks. Any other number finds no entry, and `Place` then prints the
 * rank as text.
 */
const MEDALS: Readonly<Record<number, string>> = { 1: 'signIn/j.png', 2: 'signIn/y.png', 3: 'signIn/t.png' };

function Place({ rank, testID }: { rank: unknown; testID: string }) {
  // Only a real number can select a medal: 2 gives the second picture, while 4 and the string
  // `'2'` give undefined and are printed as text. The medal carries its own `.medal` test id, so
  // the two forms can be told apart.
  const medal = typeof rank === 'number' ? MEDALS[rank] : undefined;
  return (
    <View style={{ width: Utils.sW(60), alignItems: 'center' }}>
      {medal ? Component.Img(Utils.imageNetwork(medal), { width: Utils.sW(30), height: Utils.sW(30), testID: `${testID}.medal` })
        : <Txt testID={testID}>{textOf(rank)}</Txt>}
    </View>
  );
}

/**
 * `rank` stays unconverted because `Place` checks its type; turning it into text beforehand would
 * lose the medals. The other values arrive as ready strings.
 */
function BoardRow({ rank, headUrl, nickName, days, testID }: { rank: unknown; headUrl: string; nickName: string; days: string; testID: string }) {
  // The first and last columns are 60 wide, like those of the board's heading. The height of 60
  // equals that of the bottom bar, so the member's own row fills it.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', height: Utils.sW(60) }}>
      <Place rank={rank} testID={`${testID}.rank`} />
      <Avatar url={headUrl} size={40} />
      <Txt lines={1} style={{ flex: 1, marginLeft: Utils.sW(10) }}>{nickName}</Txt>
      <View style={{ width: Utils.sW(60), alignItems: 'center' }}><Txt testID={`${testID}.days`}>{days}</Txt></View>
    </View>
  );
}

/** "/sign-rank": the check-in board and the member's own place. */
export default function SignRankView() {
  const c = useController(SignRankController, useRoute()?.key);
  // The rows and the member's rank are controller fields, so this hook makes the list and the
  // bottom bar follow them.
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  const width = Dimensions.get('window').width;
  // Tests for null rather than truth, so a rank of 0 would still show the bar. The same flag lifts
  // the board's bottom edge by 60, the height of the bar, so the last rows are not hidden behind
  // it.
  const own = c.userRank != null;
  // The banner comes first and is taken out of the layout, so the transparent app bar and the
  // board are drawn over it.
  return (
    <View testID="/sign-rank" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        {Component.Img(Utils.imageNetwork('siginList.png'), { width, height: Utils.sW(200), fit: 'fill' })}
      </View>
      {bar.appBar('', { backgroundColor: 'transparent', foregroundColor: '#ffffff' })}
      {/* Placed by its edges: a browser sizes a centred absolute box by its content, so the board would outgrow the page and cover the app bar. */}
      <View style={{ position: 'absolute', top: Utils.sW(170), bottom: own ? Utils.sW(60) : 0, left: width * 0.05, width: width * 0.9, backgroundColor: '#fff', borderTopLeftRadius: Utils.sW(10), borderTopRightRadius: Utils.sW(10) }}>
        <View style={{ flexDirection: 'row', paddingVertical: Utils.sW(10) }}>
          <View style={{ width: Utils.sW(60), alignItems: 'center' }}><Txt color="#999999">排名</Txt></View>
          <Txt color="#999999" style={{ flex: 1 }}>昵称</Txt>
          <View style={{ width: Utils.sW(60), alignItems: 'center' }}><Txt color="#999999">天数</Txt></View>
        </View>
        <View style={{ flex: 1 }}>
          {refreshFlashList({
            listTestID: 'sign-rank.list',
            rows: c.list,
            extraData: c.list,
            // Members with equal ranks would share a key without the position: two at rank 5
            // become, for example, `5-4` and `5-5`.
            keyOf: (row, i) => `${textOf(row.rank)}-${i}`,
            // The rank is passed on as it came, while the other fields go through `textOf`, to fit
            // what `BoardRow` expects.
            renderRow: (item, index) => <BoardRow testID={`sign-rank.row.${index}`} rank={item.rank} headUrl={textOf(item.headUrl)} nickName={textOf(item.nickName)} days={textOf(item.signinHit)} />,
            refresh: c.refreshController,
            options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'sign-rank.refresh' },
          })}
        </View>
      </View>
      {own ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: Utils.sW(60), backgroundColor: '#fff', shadowColor: '#ccc', shadowOpacity: 1, shadowRadius: 6, elevation: 6 }}>
          <BoardRow testID="sign-rank.own" rank={c.userRank} headUrl={c.headUrl} nickName={c.nickName} days={c.continuousSkinDay} />
        </View>
      ) : null}
    </View>
  );
}
