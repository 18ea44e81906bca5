/** "/blind-box": the endless strip of boxes, the win dialog and the winners. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { Utils } from '@/app/utils';
import { textOf } from '@/app/utils/replyValues';
import { Get, useController, useUpdate } from '@/platform/navigation';

import { BlindBoxController } from '../controllers/BlindBoxController';
import type { DrawViewContext } from '../controllers/LuckDrawController';
import { openBuySheet } from './parts/BottomMenu';
import { DrawButtons, DrawFrame, Gap } from './parts/DrawFrame';
import { registerLuckAssets } from './parts/luckAssets';
import { RewardList } from './parts/RewardList';
import { CRAWL_PERIOD_MS, RACE_PERIOD_MS, ScrollBox } from './parts/ScrollBox';

const R = '/blind-box';

/** The win dialog in design units: the heading picture (450×150 drawn 225 wide), the gaps, the prize card, the button and the frame's padding. */
const WIN_HEIGHT = 75 + 65 + 178 + 65 + 48 + 20;

/** The win dialog: the heading picture, the prize card and the confirm picture. */
export function WinDialog({ c }: { c: BlindBoxController }) {
  // On a window wide for its height the dialog shrinks until the whole of it, its button too, shows.
  const u = fittedUnits(WIN_HEIGHT);
  const heading = textOf(c.luckDetail.boxOpenSuccessImg);
  return (
    <View testID="blind-box.win" style={{ alignItems: 'center' }}>
      {heading !== '' ? Component.Img(heading, { width: u(225) }) : null}
      <View style={{ height: u(65) }} />
      {c.prizeHasImage ? (
        <View testID="blind-box.win.picture" style={[styles.card, { width: u(150), borderRadius: u(7.5), paddingTop: u(3), alignItems: 'center' }]}>
          <View style={{ width: u(145), borderRadius: u(7.5), overflow: 'hidden' }}>
            {Component.Img(c.prizeImage, { width: u(145), height: u(145), fit: 'cover' })}
            <View style={{ width: u(145), height: u(30), justifyContent: 'center' }}>
              <Text testID="blind-box.win.text" numberOfLines={1} style={{ textAlign: 'center', color: '#333333', fontSize: u(12) }}>{c.prizeText}</Text>
            </View>
          </View>
        </View>
      ) : (
        <View style={[styles.card, { width: u(200), height: u(115), borderRadius: u(7.5), justifyContent: 'center', padding: u(8) }]}>
          <Text testID="blind-box.win.text" style={{ textAlign: 'center', color: '#333333', fontSize: u(14) }}>{c.prizeText}</Text>
        </View>
      )}
      <View style={{ height: u(65) }} />
      <Pressable testID="blind-box.win.confirm" accessibilityRole="button" accessibilityLabel="确认" onPress={() => Get.back()}>
        <View style={{ width: u(175), height: u(48), borderRadius: u(24), backgroundColor: '#ff5a36', borderWidth: 3, borderColor: '#fff3c4', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: '#fff', fontSize: u(18), fontWeight: '700' }}>开心收下</Text>
        </View>
      </Pressable>
    </View>
  );
}

function Strip({ c, context }: { c: BlindBoxController; context: DrawViewContext }) {
  useUpdate(c, 'drawing');
  useUpdate(c, 'detail');
  const sW = Utils.sW;
  const box = textOf(c.luckDetail.boxPackImg);
  return (
    <Pressable testID={`${R}.strip`} accessibilityRole="button" accessibilityLabel="拆盲盒" onPress={() => c.getPrize(context)}
      style={{ width: sW(290), height: sW(113), justifyContent: 'center' }}>
      <ScrollBox duration={c.drawing ? RACE_PERIOD_MS : CRAWL_PERIOD_MS} step={sW(290)}>
        <View style={{ marginHorizontal: sW(17), width: sW(188 / 3), height: sW(90), justifyContent: 'center' }}>
          {box !== '' ? Component.Img(box, { width: sW(188 / 3) }) : null}
        </View>
      </ScrollBox>
    </Pressable>
  );
}

function Chances({ c }: { c: BlindBoxController }) {
  useUpdate(c, 'detail');
  return <Text testID={`${R}.chances`} style={{ color: '#fff', fontSize: Utils.sW(14) }}>{`剩余拆盲盒次数:${textOf(c.luckDetail.memberCount)}`}</Text>;
}

export default function BlindBoxView() {
  registerLuckAssets();
  const c = useController(BlindBoxController);
  const [context] = useState<DrawViewContext>(() => ({
    showSheet: () => openBuySheet(c),
    showWin: () => showPublicDialog(null, <WinDialog c={c} />, { showClose: false, backgroundColor: 'transparent', barrierColor: 'rgba(0,0,0,0.8)' }),
  }));
  return (
    <DrawFrame c={c} route={R}>
      <Gap h={244} />
      <Strip c={c} context={context} />
      <Gap h={92.8} />
      <Chances c={c} />
      <Gap h={20} />
      <DrawButtons c={c} route={R} width={148} height={50} gap={20} />
      <Gap h={95} />
      <RewardList c={c} form="box" testID={`${R}.winners`} />
    </DrawFrame>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: '#fff' } });
