import { Pressable, Text } from 'react-native';

import { FooterBar } from '@/app/commonComponents/footer/FooterBar';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { MyPacketController } from '../../controllers/MyPacketController';

/** The "发红包" band, always shown. */
export const Footer = {
  init() {
    return <FooterPart />;
  },
};

function FooterPart() {
  const c = useController(MyPacketController);
  useUpdate(c, 'footer');
  return (
    <FooterBar style={{ height: Utils.sW(65), alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Pressable
        testID="my-packet.give"
        accessibilityRole="button"
        onPress={c.goGive}
        style={{ width: Utils.sW(300), height: Utils.sW(40), borderRadius: Utils.sW(20), backgroundColor: '#eb2b3f', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: 15 }}>发红包</Text>
      </Pressable>
    </FooterBar>
  );
}
