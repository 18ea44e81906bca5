/** The contact-agent dialog of the home page: the agent's card, WeChat number and phone. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { telAddress } from '@/app/commonComponents/contact/telAddress';
import { Utils } from '@/app/utils';
import { clipboard } from '@/platform/clipboard';
import { dialer } from '@/platform/dialer/current';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

import { HomeController } from '../../controllers/HomeController';
import { text } from '../../controllers/types';
import { Picture } from '../uis/Picture';

const ORANGE = '#EB6100';

/** One row of the dialog, under a thin line. */
export function lineStyle(children: ReactNode, testID?: string) {
  return (
    <View testID={testID} style={[styles.line, { paddingVertical: Utils.sW(12) }]}>
      {children}
    </View>
  );
}

function OutlineButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.button, { width: Utils.sW(61), height: Utils.sW(28) }]}>
      <Text style={{ color: ORANGE, fontSize: Utils.sW(14) }}>{label}</Text>
    </Pressable>
  );
}

async function copyWeChat(wxNum: string): Promise<void> {
  try {
    await clipboard().setText(wxNum);
  } catch (error) {
    log.warn('WeChat number not copied', error instanceof Error ? error.message : String(error));
    return;
  }
  Get.back();
  void Component.Message('已复制到粘贴板');
}

function call(telPhone: string): void {
  Get.back();
  // Only the number's digits (and "+", "-") reach the phone app.
  const address = telAddress(telPhone);
  if (address) dialer().open(address).catch(() => undefined);
}

/** `AgentDia.init`. */
export function AgentDia() {
  const agent = Get.find(HomeController).agentInfo;
  const wxNum = text(agent.wxNum);
  const telPhone = text(agent.telPhone);
  return (
    <View testID="home.agent" style={styles.box}>
      <View style={[styles.title, { height: Utils.sW(72) }]}>
        <Text style={{ fontSize: Utils.sW(19), fontWeight: '500', color: '#333333' }}>联系代理</Text>
      </View>
      <View style={{ paddingHorizontal: Utils.sW(15) }}>
        {lineStyle(
          <>
            <Picture uri={agent.headUrl} fit="cover" style={{ width: Utils.sW(58), height: Utils.sW(58), borderRadius: 5 }} />
            <View style={{ marginLeft: Utils.sW(12) }}>
              <Text style={{ fontSize: Utils.sW(17), fontWeight: '600', color: '#333333' }}>{text(agent.nickName)}</Text>
              <Text style={{ fontSize: Utils.sW(15), color: '#8E6F57', marginTop: 4 }}>{`ID:${text(agent.regId)}`}</Text>
            </View>
          </>,
          'home.agent.card',
        )}
        {lineStyle(
          <>
            <Picture uri={Utils.imageNetwork('agent/weChat.png')} fit="contain" style={{ width: Utils.sW(24), height: Utils.sW(24) }} />
            <Text style={[styles.grow, { fontSize: Utils.sW(15) }]}>{`微信号：${wxNum}`}</Text>
            <OutlineButton label="复制" testID="home.agent.copy" onPress={() => void copyWeChat(wxNum)} />
          </>,
        )}
        {lineStyle(
          <>
            <Picture uri={Utils.imageNetwork('agent/phone.png')} fit="contain" style={{ width: Utils.sW(24), height: Utils.sW(24) }} />
            <Text style={[styles.grow, { fontSize: Utils.sW(15) }]}>{`手机号：${telPhone}`}</Text>
            <OutlineButton label="拨打" testID="home.agent.call" onPress={() => call(telPhone)} />
          </>,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  title: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#f2f2f2' },
  grow: { flex: 1, marginLeft: 8, color: '#333333' },
  button: { borderWidth: 1, borderColor: ORANGE, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
