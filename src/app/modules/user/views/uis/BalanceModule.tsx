/** The wallet card: balance, rewards and points over the shop's wallet picture. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImageBackground } from '@/app/commonComponents/images/NetImage';
import { Utils } from '@/app/utils';
import { GetBuilder, useController } from '@/platform/navigation';

import { UserController } from '../../controllers/UserController';
import { UserImg } from './UserImg';

/** The card's text colour; a colour text the card cannot read gives white. */
function textColour(value: string): string {
  try {
    return Utils.hexColor(value);
  } catch {
    return '#ffffff';
  }
}

export function BalanceModule() {
  const c = useController(UserController);
  const sW = Utils.sW;
  return (
    <GetBuilder controller={c} id="ui-balance">
      {() => {
        const colour = textColour(c.walletColor);
        const body = (
          <View style={styles.row}>
            {c.balanceList.map((item, index) => (
              <Pressable key={item.text + index} style={styles.item} onPress={() => item._to?.()} testID={`user.wallet.${index}`}>
                <View style={styles.line}>
                  <UserImg url={Utils.imageNetwork(`myWallet/${item.icon}`)} width={sW(13)} height={sW(13)} />
                  <Text style={{ color: colour, fontSize: sW(12), marginLeft: sW(3) }}>{item.text}</Text>
                </View>
                <View style={[styles.line, { marginTop: sW(6) }]}>
                  <Text style={{ color: colour, fontSize: sW(15), fontWeight: '600' }} testID={`user.wallet.${index}.balance`}>
                    {item.balance === null ? '--' : Utils.tofixed(item.balance)}
                  </Text>
                  <View style={{ marginLeft: sW(3) }}>
                    <UserImg url={Utils.imageNetwork('myWallet/circle_right.png')} width={sW(13)} height={sW(13)} />
                  </View>
                </View>
              </Pressable>
            ))}
          </View>
        );
        const frame = [styles.card, { height: sW(75), borderRadius: sW(5) }];
        return (
          <View style={{ marginHorizontal: sW(15), marginTop: sW(10) }} testID="user.wallet">
            {c.walletBg !== '' ? (
              <NetImageBackground uri={c.walletBg} resizeMode="cover" style={frame} imageStyle={{ borderRadius: sW(5) }}>
                {body}
              </NetImageBackground>
            ) : (
              <View style={frame}>{body}</View>
            )}
          </View>
        );
      }}
    </GetBuilder>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  item: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
