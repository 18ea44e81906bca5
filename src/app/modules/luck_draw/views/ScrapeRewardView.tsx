/** "/scrape-reward": the grey panel, captured and laid as a scratchable cover, and the result panel. */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { Component } from '@/app/commonComponents/Component';
import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import type { DrawViewContext } from '../controllers/LuckDrawController';
import { NOTHING_WON, ScrapeRewardController } from '../controllers/ScrapeRewardController';
import { openBuySheet } from './parts/BottomMenu';
import { DrawButtons, DrawFrame, Gap } from './parts/DrawFrame';
import { ASSET, registerLuckAssets } from './parts/luckAssets';
import { RewardList } from './parts/RewardList';
import { ScratchCard } from './parts/ScratchCard';

const R = '/scrape-reward';
const PANEL = '#9e9e9e';

const chancesLine = (c: ScrapeRewardController) => `您还有${textOf(c.luckDetail.memberCount)}次刮奖机会`;

function Again({ c }: { c: ScrapeRewardController }) {
  return <PubilcButton testID={`${R}.again`} text="再刮一次" width={Utils.sW(80)} height={Utils.sW(30)} fontSize={Utils.sW(12)} color="#f44336" onTap={c.resetScrape} />;
}

function Result({ c }: { c: ScrapeRewardController }) {
  const sW = Utils.sW;
  if (c.prizeText === NOTHING_WON) {
    return (
      <View testID={`${R}.result.none`} style={[styles.fill, { backgroundColor: '#ffeeeb', alignItems: 'center', justifyContent: 'center' }]}>
        <Text style={{ color: '#333333', fontSize: sW(18) }}>很遗憾，未拼中</Text>
        <View style={{ height: sW(5) }} />
        {Component.Img(ASSET.noReward, { width: sW(50), height: sW(50) })}
        <View style={{ height: sW(10) }} />
        <Again c={c} />
      </View>
    );
  }
  return (
    <View testID={`${R}.result.won`} style={[styles.fill, { alignItems: 'center', justifyContent: 'space-between', paddingVertical: sW(10) }]}>
      <Text style={{ color: '#333333', fontSize: sW(18) }}>恭喜您刮出</Text>
      {c.prizeHasImage ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: sW(60), height: sW(60), borderRadius: sW(30), overflow: 'hidden' }}>{Component.Img(c.prizeImage, { width: sW(60), height: sW(60), fit: 'cover' })}</View>
          <View style={{ width: sW(5) }} />
          <View>
            <Text testID={`${R}.result.text`} style={{ color: '#f44336', fontSize: sW(14) }}>{c.prizeText}</Text>
            <Text style={{ color: '#333333', fontSize: sW(12) }}>(请点击下方‘我的奖品’领取)</Text>
          </View>
        </View>
      ) : (
        <Text testID={`${R}.result.text`} style={{ color: '#f44336', fontSize: sW(20) }}>{c.prizeText}</Text>
      )}
      <Again c={c} />
    </View>
  );
}

/** The grey panel, painted as its own layer so that it can be captured as the cover. */
function Panel({ line, capture }: { line: string; capture: (v: View | null) => void }) {
  const sW = Utils.sW;
  return (
    <View testID={`${R}.panel`} collapsable={false} ref={capture} style={[styles.fill, { backgroundColor: PANEL, alignItems: 'center' }]}>
      <View style={{ height: sW(20) }} />
      <Text style={{ color: '#fff', fontSize: sW(14) }}>{line}</Text>
      <View style={{ height: sW(20) }} />
      <Text style={{ color: '#fff', fontSize: sW(24) }}>刮奖区</Text>
    </View>
  );
}

function Area({ c, context }: { c: ScrapeRewardController; context: DrawViewContext }) {
  useUpdate(c, 'card');
  useUpdate(c, 'detail');
  const sW = Utils.sW;
  const w = sW(285);
  const h = sW(152);
  const strokeEnd = useCallback(() => c.getPrize(context), [c, context]);
  const state = c.cardState;
  let body;
  if (state === 'result') body = <Result c={c} />;
  else if (state === 'card') body = <ScratchCard testID={`${R}.card`} width={w} height={h} cover={c.coverImage} onStrokeEnd={strokeEnd} />;
  else if (state === 'live') {
    // The picture could not be made: the panel itself is the cover.
    body = (
      <ScratchCard testID={`${R}.card`} width={w} height={h} onStrokeEnd={strokeEnd} live={(
        <>
          <Rect x={0} y={0} width={w} height={h} fill={PANEL} />
          <SvgText x={w / 2} y={sW(20) + sW(14)} fontSize={sW(14)} fill="#fff" textAnchor="middle">{chancesLine(c)}</SvgText>
          <SvgText x={w / 2} y={sW(54) + sW(24)} fontSize={sW(24)} fill="#fff" textAnchor="middle">刮奖区</SvgText>
        </>
      )} />
    );
  } else {
    body = <Panel line={chancesLine(c)} capture={c.setCoverTarget} />;
  }
  return <View style={{ width: w, height: h }} testID={`${R}.area`}>{body}</View>;
}

export default function ScrapeRewardView() {
  registerLuckAssets();
  const c = useController(ScrapeRewardController);
  const [context] = useState<DrawViewContext>(() => ({ showSheet: () => openBuySheet(c) }));
  return (
    <DrawFrame c={c} route={R}>
      <Gap h={295} />
      <Area c={c} context={context} />
      <Gap h={35} />
      <DrawButtons c={c} route={R} width={140} height={45} gap={15} />
      <Gap h={118} />
      <RewardList c={c} form="scrape" testID={`${R}.winners`} />
    </DrawFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
