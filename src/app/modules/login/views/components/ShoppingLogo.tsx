import { View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';

/** The shop's logo in a black circle; the circle stays empty without an address. */
export function ShoppingLogo({ url }: { url: string | null | undefined }) {
  const size = Utils.sW(80);
  return (
    <View
      testID="shopping-logo"
      style={{ width: size, height: size, borderRadius: size / 2, marginTop: Utils.sW(10), alignSelf: 'center', backgroundColor: '#000', overflow: 'hidden' }}
    >
      {url ? <NetImage testID="shopping-logo.image" uri={url} resizeMode="cover" style={{ width: size, height: size }} /> : null}
    </View>
  );
}
