/** The open-packet dialog over the lists: the closed packet with its spinning button, then the amount card. */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { textOf, type AnyMap } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { MyPacketController } from '../../controllers/MyPacketController';
import type { OnceAnimation } from '../../controllers/packetAnimation';
import { ringAvatar } from './listBlock';

const light = '#ffe2b1';

/** The closed packet and the amount card, each with the space kept under it, in design units. */
const CLOSED_HEIGHT = 476 + 90;
const CARD_HEIGHT = 262 + 90;

/** A value that plays `animation` once it has been started, and stops with the view. */
function usePlayed(animation: OnceAnimation | null, started: boolean) {
  const [value] = useState(() => new Animated.Value(animation?.from ?? 0));
  useEffect(() => {
    if (!animation || !started || animation.disposed) return undefined;
    const { x1, y1, x2, y2 } = animation.curve;
    const run = Animated.timing(value, {
      toValue: animation.to, duration: animation.duration, easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: Platform.OS !== 'web', isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [animation, started, value]);
  return value;
}

function Sender({ detail, u }: { detail: AnyMap; u: (n: number) => number }) {
  return (
    <View style={[styles.row, { width: u(262), justifyContent: 'center' }]}>
      {ringAvatar(detail.headUrl)}
      <Text style={{ marginLeft: u(10), fontSize: 15, color: light }}>{textOf(detail.regName)}</Text>
    </View>
  );
}

function ClosedPacket({ c }: { c: MyPacketController }) {
  const detail = c.packetDetail;
  // On a window wide for its height the packet shrinks until the whole of it shows.
  const u = fittedUnits(CLOSED_HEIGHT);
  const spin = usePlayed(c.spinController, c.spinController?.started === true);
  const rotateY = useMemo(() => spin.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] }), [spin]);
  const turned = { transform: [{ perspective: 800 }, { rotateY }] };
  const head = textOf(detail.packetHeadImage);
  const at = (top: number) => ({ position: 'absolute' as const, top, left: 0, right: 0, alignItems: 'center' as const });
  return (
    <NetImageBackground
      testID="my-packet.open.closed"
      uri={textOf(detail.packetImage)}
      resizeMode="stretch"
      style={{ width: u(262), height: u(476), marginBottom: u(90) }}
    >
      <View style={at(u(166))}><Sender detail={detail} u={u} /></View>
      <View style={at(u(head !== '' ? 210 : 260))}>
        <Text testID="my-packet.open.remark" style={{ fontSize: 18, color: light }}>{textOf(detail.remark)}</Text>
      </View>
      {head !== '' ? <View style={at(u(235))} testID="my-packet.open.head">{Component.Img(head, { width: u(86), height: u(86) })}</View> : null}
      <View style={at(u(325))}>
        <Pressable accessibilityLabel="开红包" testID="my-packet.open.button" accessibilityRole="button" onPress={() => void c.startReceiveAnimation()}>
          <Animated.View style={turned}>
            {Component.Img(textOf(detail.packetButtonImage), { width: u(105), height: u(105) })}
          </Animated.View>
        </Pressable>
      </View>
    </NetImageBackground>
  );
}

function AmountCard({ c }: { c: MyPacketController }) {
  const u = fittedUnits(CARD_HEIGHT);
  const grow = usePlayed(c.amountController, c.amountController?.started === true);
  const shown = { opacity: grow, transform: [{ scale: grow }] };
  return (
    <Animated.View
      testID="my-packet.open.amount-card"
      style={[shown, { width: u(262), height: u(262), borderRadius: 16, backgroundColor: '#f25542', marginBottom: u(90), alignItems: 'center', justifyContent: 'center' }]}
    >
      <Sender detail={c.packetDetail} u={u} />
      <Text testID="my-packet.open.amount" style={{ marginTop: u(27), color: light }}>
        <Text style={{ fontSize: 20 }}>{configs.balance_icon}</Text>
        <Text style={{ fontSize: 38 }}>{Utils.tofixed(c.amount, 2, true)}</Text>
      </Text>
      <Text style={{ marginTop: u(15), fontSize: 17, color: light }}>已存入钱包</Text>
      <Pressable
        testID="my-packet.open.look"
        accessibilityRole="button"
        onPress={() => c.goDetail(textOf(c.packetId))}
        style={{ marginTop: u(20), width: u(194), height: u(37), borderRadius: 6, backgroundColor: '#fdf1c7', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#eb2b3f', fontWeight: 'bold', fontSize: 18 }}>查看</Text>
      </Pressable>
    </Animated.View>
  );
}

export const OpenPacket = {
  init() {
    return <OpenPacketPart />;
  },
};

function OpenPacketPart() {
  const c = useController(MyPacketController);
  useUpdate(c, 'open-packet');
  if (!c.showOpenPacket) return null;
  const filled = Object.keys(c.packetDetail).length > 0;
  return (
    <NetImageBackground
      testID="my-packet.open"
      uri={Utils.imageNetwork('redPacketBg.png')}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }]}
    >
      {!filled ? null : c.openState === 1 ? <AmountCard c={c} /> : <ClosedPacket c={c} />}
    </NetImageBackground>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
