/** The card page's parts; each looks its controller up by itself. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { textOf } from '@/app/shared/memberValues';
import { $copyText, $formatText } from '@/app/utils/methods';
import { Utils } from '@/app/utils/Utils';
import { useController, useRoute, useUpdate } from '@/platform/navigation';

import { PersonalCardCardInfoController } from '../../controllers/PersonalCardCardInfoController';

const sW = (n: number) => Utils.sW(n);
const net = (name: string) => Utils.imageNetwork(`personalCard/${name}.png`);

function useCard(): PersonalCardCardInfoController {
  const c = useController(PersonalCardCardInfoController, useRoute()?.key);
  useUpdate(c);
  return c;
}

function Line({ icon, text, testID, children }: { icon: string | null; text: string; testID: string; children?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sW(6) }}>
      {icon ? Component.Img(net(icon), { width: sW(14), height: sW(14) }) : null}
      <Text testID={testID} numberOfLines={2} style={{ flex: 1, color: '#333', fontSize: sW(13), marginLeft: sW(6) }}>{text}</Text>
      {children}
    </View>
  );
}

function CardBlockView() {
  const c = useCard();
  const d = c.cardData;
  const name = textOf(d.realName);
  const phone = textOf(d.telPhone);
  const wx = textOf(d.wxNum);
  const address = textOf(d.address);
  const age = d.age == null ? '' : `${textOf(d.age)}岁`;
  return (
    <View style={{ margin: sW(15) }}>
      <View style={{ borderRadius: sW(10), overflow: 'hidden', padding: sW(16), backgroundColor: '#EEF3FF', minHeight: sW(190) }}>
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>{Component.Img(net('personCard_bg'), { width: sW(345), height: sW(200), fit: 'fill' })}</View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: sW(56), height: sW(56), borderRadius: sW(28), overflow: 'hidden', backgroundColor: '#ddd' }}>
            {Component.Img(textOf(d.headUrl), { width: sW(56), height: sW(56), fit: 'cover' })}
          </View>
          <View style={{ marginLeft: sW(12) }}>
            {name ? <Text testID="card-info.name" style={{ fontSize: sW(18), fontWeight: '700', color: '#222' }}>{name}</Text> : null}
            <Text testID="card-info.sex-age" style={{ fontSize: sW(13), color: '#666', marginTop: sW(4) }}>{`${d.sex === 1 ? '男' : '女'}  |  ${age}`}</Text>
          </View>
        </View>
        <View style={{ marginTop: sW(20) }}>
          {phone ? <Line icon="shouji" text={phone} testID="card-info.phone" /> : null}
          {wx ? <Line icon="weixin" text={wx} testID="card-info.wx" /> : null}
          <Line icon={address ? 'weizhi' : null} text={address} testID="card-info.address">
            {c.showQrIcon ? (
              <Pressable testID="card-info.qr" accessibilityLabel="收款码" onPress={c.showCodeDia} hitSlop={8}>
                {Component.Img(net('ewm'), { width: sW(22), height: sW(22) })}
              </Pressable>
            ) : null}
          </Line>
        </View>
      </View>
      {!c.isOwn && (phone || wx) ? (
        <View testID="card-info.copy" style={{ flexDirection: 'row', backgroundColor: '#fff', borderRadius: sW(8), marginTop: sW(10), paddingVertical: sW(10) }}>
          {phone ? (
            <Pressable testID="card-info.copy.phone" style={{ flex: 1, alignItems: 'center' }} onPress={() => $copyText(phone)}>
              <Text style={{ color: '#333' }}>复制手机号</Text>
            </Pressable>
          ) : null}
          {phone && wx ? <View style={{ width: 1, backgroundColor: '#eee' }} /> : null}
          {wx ? (
            <Pressable testID="card-info.copy.wx" style={{ flex: 1, alignItems: 'center' }} onPress={() => $copyText(wx)}>
              <Text style={{ color: '#333' }}>复制微信号</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function BriefIntroductionView() {
  const c = useCard();
  const text = textOf(c.cardData.briefIntroduction);
  if (!text) return null;
  return (
    <View style={{ marginHorizontal: sW(15), backgroundColor: '#fff', borderRadius: sW(8), padding: sW(12) }}>
      <Text style={{ fontSize: sW(15), fontWeight: '700', color: '#333' }}>个人简介</Text>
      <View style={{ height: 1, backgroundColor: '#eee', marginVertical: sW(8) }} />
      <Text testID="card-info.brief" style={{ fontSize: sW(13), color: '#666', lineHeight: sW(20) }}>{$formatText(text)}</Text>
    </View>
  );
}

function FooterView() {
  const c = useCard();
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}
      style={{ flex: 1, height: sW(44), borderRadius: sW(22), backgroundColor: '#4B75FF', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff', fontSize: sW(15) }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: sW(12), backgroundColor: '#fff' }}>
      {c.isOwn ? (
        <>
          <Pressable testID="card-info.edit" onPress={c.toEdit} style={{ alignItems: 'center', marginRight: sW(16) }}>
            {Component.Img(net('edit'), { width: sW(20), height: sW(20) })}
            <Text style={{ fontSize: sW(12), color: '#333' }}>编辑</Text>
          </Pressable>
          {button('分享名片', c.toShare, 'card-info.share')}
        </>
      ) : button('存入通讯录', () => void c.toSave(), 'card-info.save')}
    </View>
  );
}

export const CardBlock = { init: () => <CardBlockView /> };
export const BriefIntroduction = { init: () => <BriefIntroductionView /> };
export const Footer = { init: () => <FooterView /> };

export class RenderUI {
  static get cardBlock() {
    return CardBlock.init;
  }

  static get briefIntroduction() {
    return BriefIntroduction.init;
  }

  static get footer() {
    return Footer.init;
  }
}
