/** The sex and birthday dialog a member without a birthday fills in before seeing the fortune. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PubilcButton } from '@/app/commonComponents/buttons/PubilcButton';
import { fittedUnits } from '@/app/commonComponents/dialogs/sheetHeight';
import { DateTimePicker } from '@/app/commonComponents/pickers/DateTimePicker';
import { Utils } from '@/app/utils';
import { useGuardBusy } from '@/app/utils/guard';
import { Get, useObs } from '@/platform/navigation';

import { HomeController } from '../../controllers/HomeController';
import { Picture } from '../uis/Picture';

const PURPLE = '#756cf9';

/** Design units of the dialog: on a window wide for its height it shrinks until the whole of it, its save button too, shows. */
const units = () => fittedUnits(420);

/** One bubble row of the dialog. */
export function ItemWrapper({ children }: { children: ReactNode }) {
  const u = units();
  return (
    <View style={[styles.bubble, { width: u(238), height: u(45), borderRadius: u(22.5), paddingHorizontal: u(16) }]}>
      {children}
    </View>
  );
}

function SexPill({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const u = units();
  return (
    <Pressable
      testID={`home.info.sex.${label}`}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: on ? PURPLE : '#fff', height: u(28), borderRadius: u(14), paddingHorizontal: u(14) }]}
    >
      <Text style={{ color: on ? '#fff' : '#333333', fontSize: u(14) }}>{label}</Text>
    </Pressable>
  );
}

function homeController(): HomeController {
  if (!Get.isRegistered(HomeController)) Get.lazyPut(HomeController, () => new HomeController());
  return Get.find(HomeController);
}

/** `showInfo`. */
export function ShowInfo() {
  const c = homeController();
  const detail = useObs(c.memberDetail);
  const birthDay = useObs(c.birthDay);
  const saving = useGuardBusy(c.guard, 'saveInfo');
  const u = units();
  const setSex = (sex: number) => c.memberDetail.mutate((d) => {
    d.sex = sex;
  });
  return (
    <View testID="home.info" style={{ width: u(315), height: u(420), alignSelf: 'center' }}>
      <Picture uri={Utils.imageNetwork('fortune/input.png')} fit="fill" style={StyleSheet.absoluteFill} />
      <Pressable
        testID="home.info.close"
        accessibilityLabel="关闭"
        onPress={() => c.closeInfo()}
        style={[styles.close, { top: u(90), right: u(20) }]}
      >
        <Picture uri={Utils.imageNetwork('close.png')} style={{ width: u(25), height: u(25) }} />
      </Pressable>
      <View style={[styles.card, { top: u(132), width: u(290), height: u(250), borderRadius: u(14), left: u(12.5) }]}>
        <ItemWrapper>
          <Text style={styles.label}>性别</Text>
          <View style={styles.pills}>
            <SexPill label="男" on={detail.sex === 1} onPress={() => setSex(1)} />
            <SexPill label="女" on={detail.sex === 2} onPress={() => setSex(2)} />
          </View>
        </ItemWrapper>
        <ItemWrapper>
          <Text style={styles.label}>生日</Text>
          <DateTimePicker
            value={birthDay}
            testID="home.info.birthday"
            onChange={(picked) => c.dialogConfirm(picked.split(' ')[0])}
          />
        </ItemWrapper>
        <View style={{ height: u(30) }} />
        <PubilcButton text="保存" width={u(190)} height={u(40)} fontSize={u(18)} radius={u(20)} busy={saving} onTap={() => void c.saveInfo()} testID="home.info.save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#eff2fe', marginBottom: 20,
  },
  pill: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  pills: { flexDirection: 'row' },
  label: { fontSize: 15, color: '#333333' },
  close: { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
