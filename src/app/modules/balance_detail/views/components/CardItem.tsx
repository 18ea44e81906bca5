import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { ChevronRightIcon } from '@/app/commonComponents/icons';
import { scaledStyles } from '@/app/style';
import { Utils } from '@/app/utils';

export interface CardItemProps {
  title: string;
  icon: string;
  onTap: () => void;
  gapAbove?: boolean;
  testID: string;
}

/** One wallet entry: icon, title and chevron; the whole row is the tap target. */
export function CardItem({ title, icon, onTap, gapAbove, testID }: CardItemProps) {
  const s = scaled();
  return (
    <>
      {gapAbove ? <View style={s.gap} /> : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, s.row]}>
        <PackagedImage name={`lib/app/assets/myWallet/${icon}`} style={s.icon} />
        <Text style={[styles.title, s.title]}>{title}</Text>
        <ChevronRightIcon size={Utils.sW(20)} color="#AFAFAF" />
      </Pressable>
    </>
  );
}

const scaled = scaledStyles((sW) => ({
  gap: { height: sW(10) },
  row: { padding: sW(15) },
  icon: { width: sW(20), height: sW(20) },
  title: { fontSize: sW(14), marginLeft: sW(10) },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#F6F6F6' },
  title: { flex: 1, color: '#333333' },
});
