/** The weather bar's content: check-in icon, fortune chip and local weather in a blue pill. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PackagedImage } from '@/app/commonComponents/assets';
import { weatherAsset } from '@/app/commonComponents/assets/home';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { Get, useObs, useUpdate } from '@/platform/navigation';

import type { HomeController } from '../../controllers/HomeController';
import { text } from '../../controllers/types';
import { Picture } from './Picture';

function FortuneChip({ c }: { c: HomeController }) {
  const needBirthInfo = useObs(c.needBirthInfo);
  const icon = needBirthInfo ? Utils.imageNetwork('fortune/what.png') : Utils.imageNetwork(`fortune/${c.zodiacKey}.png`);
  const label = needBirthInfo ? '查看星座运势 ' : `今日运势${c.fortuneScore} 分 `;
  return (
    <Pressable testID="home.weather.fortune" style={[styles.chip, { height: Utils.sW(20), borderRadius: Utils.sW(10) }]} onPress={() => void c.look_fortune()}>
      <Picture uri={icon} fit="contain" style={{ width: Utils.sW(16), height: Utils.sW(16) }} />
      <Text style={{ fontSize: Utils.sW(10), color: '#333333', marginLeft: 2 }}>{label}</Text>
    </Pressable>
  );
}

function WeatherNow({ c }: { c: HomeController }) {
  const w = c.weatherData;
  return (
    <Pressable testID="home.weather.now" style={styles.now} onPress={() => void Get.toNamed('/weather')}>
      <PackagedImage name={weatherAsset(text(w.img))} style={{ width: Utils.sW(21), height: Utils.sW(21) }} testID="home.weather.icon" />
      <Text style={{ fontSize: Utils.sW(10), color: '#ffffff', marginLeft: 2 }}>{`${text(w.temp)}℃ ${text(w.weather)}`}</Text>
    </Pressable>
  );
}

/** `Weather.init`. */
export function Weather({ c }: { c: HomeController }) {
  useUpdate(c, 'weather');
  const checkIcon = text(c.config.homepage_check_icon);
  const showWeather = configs.is_open_weather === '1' && Object.keys(c.weatherData).length > 0;
  return (
    <View style={styles.row} testID="home.weather">
      {c.is_open_sign && checkIcon !== '' ? (
        <Pressable accessibilityLabel="签到" accessibilityRole="button" testID="home.weather.sign" style={{ marginRight: Utils.sW(7.5) }} onPress={() => void Get.toNamed('/sign-entry')}>
          <Picture uri={checkIcon} fit="cover" style={{ width: Utils.sW(30), height: Utils.sW(30), borderRadius: Utils.sW(15) }} />
        </Pressable>
      ) : null}
      <View testID="home.weather.pill" style={[styles.pill, { minHeight: Utils.sW(24), borderRadius: Utils.sW(12), paddingHorizontal: Utils.sW(3) }]}>
        {c.is_open_star === '1' ? <FortuneChip c={c} /> : null}
        {showWeather ? <WeatherNow c={c} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#006DEA' },
  chip: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 4,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, spreadDistance: 1, color: '#f2f2f2' }],
  },
  now: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
