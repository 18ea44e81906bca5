/** "/turn-table": the wheel of the background picture, the turning pointer and the winners. */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import type { DrawViewContext } from '../controllers/LuckDrawController';
import { TurnTableController } from '../controllers/TurnTableController';
import { openBuySheet } from './parts/BottomMenu';
import { DrawButtons, DrawFrame, Gap } from './parts/DrawFrame';
import { registerLuckAssets } from './parts/luckAssets';
import { Pointer } from './parts/Pointer';
import { RewardList } from './parts/RewardList';

const R = '/turn-table';

function Chances({ c }: { c: TurnTableController }) {
  useUpdate(c, 'detail');
  return (
    <>
      <Gap h={c.topGap} />
      <Text testID={`${R}.chances`} style={{ color: '#fff', fontSize: Utils.sW(22) }}>{`剩余次数${textOf(c.luckDetail.memberCount)}次`}</Text>
    </>
  );
}

function PointerArea({ c, context }: { c: TurnTableController; context: DrawViewContext }) {
  useUpdate(c, 'pointer');
  useUpdate(c, 'detail');
  const side = Utils.sW(154);
  const image = textOf(c.luckDetail.pointerImage);
  return (
    <View style={{ width: side, height: side }}>
      <View style={{ position: 'absolute', left: Utils.sW(1), top: 0 }}>
        <Pointer angle={c.rotation} spinning={c.spinning} size={side}>
          {image !== '' ? Component.Img(image, { height: side }) : null}
        </Pointer>
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
        <Pressable testID={`${R}.pointer`} accessibilityRole="button" accessibilityLabel="抽奖" onPress={() => c.getPrize(context)}
          style={{ width: Utils.sW(123), height: Utils.sW(123) }} />
      </View>
    </View>
  );
}

export default function TurnTableView() {
  registerLuckAssets();
  const c = useController(TurnTableController);
  const [context] = useState<DrawViewContext>(() => ({ showSheet: () => openBuySheet(c) }));
  return (
    <DrawFrame c={c} route={R}>
      <Chances c={c} />
      <Gap h={106} />
      <PointerArea c={c} context={context} />
      <Gap h={170} />
      <DrawButtons c={c} route={R} width={135} gap={20} />
      <Gap h={65} />
      <RewardList c={c} form="turn" testID={`${R}.winners`} />
    </DrawFrame>
  );
}
