import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { CheckBox } from '@/app/modules/login/views/components/CheckBox';
import { Utils } from '@/app/utils';

function IsSignature({ qmUrl, time }: { qmUrl: string; time: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View testID="agreement.signature">
      {failed ? (
        <View style={{ height: Utils.sW(240) }} />
      ) : (
        <NetImage uri={qmUrl} resizeMode="stretch" onError={() => setFailed(true)} style={{ width: '100%', height: Utils.sW(240) }} />
      )}
      <Text style={{ fontSize: Utils.sW(14), padding: Utils.sW(10), color: '#333' }}>{time}</Text>
    </View>
  );
}

function NotSignature({ onSign }: { onSign: (ticked: boolean) => void }) {
  // The box belongs to this block: a new block starts unticked.
  const [ticked, setTicked] = useState(false);
  const sW = Utils.sW;
  return (
    <View testID="agreement.sign">
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: sW(10) }}>
        <CheckBox testID="agreement.sign.agree" value={ticked} onChange={setTicked} />
        <Text style={{ fontSize: sW(14), color: '#ccc' }}>我已仔细阅读并同意该协议</Text>
      </View>
      <Pressable
        testID="agreement.sign.submit"
        accessibilityRole="button"
        onPress={() => onSign(ticked)}
        style={{ height: sW(40), margin: sW(15), borderRadius: sW(5), backgroundColor: '#1aad19', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontSize: sW(15) }}>协议签名</Text>
      </Pressable>
    </View>
  );
}

/** The tree game's signing block: the saved signature, or the box and "协议签名". */
export function PartTree({ signature, onSign }: { signature: { qmUrl: string; time: string } | null; onSign: (ticked: boolean) => void }) {
  return signature ? <IsSignature qmUrl={signature.qmUrl} time={signature.time} /> : <NotSignature onSign={onSign} />;
}
