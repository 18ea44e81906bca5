import { useState } from 'react';
import type { ImageLoadEventData } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { MediaIcon } from '@/app/commonComponents/assets/media';
import { showPublicDialog } from '@/app/commonComponents/dialogs/publicDialog';
import { Utils } from '@/app/utils';
import type { RoutePromise } from '@/platform/navigation';

import { telphoneDiaShow } from './PhoneSheet';
import { saveImage } from './saveImage';

/** The agent record as the calling page received it. */
export interface AgentRecord {
  regId?: string | number | null;
  headerUrl?: string | null;
  realName?: string | null;
  nickName?: string | null;
  telPhone?: string | null;
  image?: string | null;
  [key: string]: unknown;
}

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

function AgentCard({ data }: { data: AgentRecord }) {
  const sW = Utils.sW;
  const phone = data.telPhone ?? '';
  const name = data.realName ?? data.nickName ?? '';
  return (
    <View style={[styles.card, { width: sW(265), marginBottom: sW(15) }]} testID="agent.card">
      <NetImage
        uri={data.headerUrl ? data.headerUrl : undefined}
        style={{ width: sW(48), height: sW(48), borderRadius: sW(24), backgroundColor: '#eee' }}
        resizeMode="cover"
        testID="agent.avatar"
      />
      <View style={{ marginLeft: sW(10), flex: 1 }}>
        <Text style={[styles.name, { fontSize: sW(15) }]} testID="agent.name">{String(name)}</Text>
        <Pressable
          testID="agent.phone"
          style={[styles.phoneRow, { marginTop: sW(6) }]}
          onPress={() => {
            if (filled(phone)) telphoneDiaShow(String(phone));
          }}
        >
          <Text style={[styles.phone, { fontSize: sW(13) }]}>手机号：{String(phone)}</Text>
          <View style={{ marginLeft: sW(4) }}>
            <MediaIcon name="phone" size={sW(16)} color="#ee4f11" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

function QrPicture({ url }: { url: string }) {
  const sW = Utils.sW;
  const [ratio, setRatio] = useState(1);
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setRatio(width / height);
  };
  return (
    <View style={[styles.qrBox, { width: sW(225), borderRadius: sW(15) }]}>
      <Pressable onPress={() => saveImage(url)} testID="agent.qr" accessibilityRole="button" accessibilityLabel="保存二维码">
        <NetImage
          uri={url ? url : undefined}
          onLoad={onLoad}
          resizeMode="contain"
          style={{ width: sW(225), aspectRatio: ratio, borderRadius: 15 }}
        />
      </Pressable>
    </View>
  );
}

function ContactAgentBody({ data }: { data: AgentRecord }) {
  const sW = Utils.sW;
  return (
    <View style={[styles.column, { width: sW(225) }]} testID="agent.dialog">
      {filled(data.regId) ? <AgentCard data={data} /> : null}
      <QrPicture url={data.image ?? ''} />
      <Text style={[styles.hint, { fontSize: sW(14), marginTop: sW(10) }]}>扫一扫上面的二维码图案，添加微信</Text>
    </View>
  );
}

export const ContactAgent = {
  /** The dialog through which a member reaches the agent above them. */
  contactAgentDialog<T = unknown>(data: AgentRecord): RoutePromise<T> {
    const sW = Utils.sW;
    return showPublicDialog<T>(null, <ContactAgentBody data={data} />, { width: sW(315), radius: sW(15) });
  },
  saveImage,
};

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  name: { color: '#333' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { color: '#666' },
  qrBox: { backgroundColor: '#F2F2F2', overflow: 'hidden' },
  hint: { color: '#999999', textAlign: 'center' },
});
