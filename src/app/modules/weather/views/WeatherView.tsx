/** "/weather": the current conditions on a coloured header and the coming days below it. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/app/commonComponents/AppBar';
import { PackagedImage } from '@/app/commonComponents/assets';
import { weatherAsset } from '@/app/commonComponents/assets/home';
import { PlaceIcon } from '@/app/commonComponents/icons';
import { Utils } from '@/app/utils';
import { mapOf, textOf as text } from '@/app/utils/replyValues';
import { useController, useUpdate } from '@/platform/navigation';

import { WeatherController, type DailyEntry } from '../controllers/WeatherController';

/** The day label of a forecast entry: "明天" for the first day after today. */
export const dayLabel = (entry: DailyEntry, first: DailyEntry | undefined): string =>
  first !== undefined && entry.week === first.week ? '明天' : text(entry.week);

/** The header's wind and air line. */
export const windLine = (w: Record<string, unknown>): string => {
  const aqi = mapOf(w.aqi);
  return `${text(w.winddirect)}${text(w.windpower)} | 空气 ${text(aqi.aqi)} ${text(aqi.quality)}`;
};

function Header({ c }: { c: WeatherController }) {
  const w = c.weatherMap;
  const width = Utils.sW(375);
  const img = text(w.img);
  return (
    <LinearGradient
      testID="weather.header"
      colors={[c.bgColors[1], c.bgColors[0]]}
      style={{ width, height: width * 0.66, paddingHorizontal: width * 0.05, paddingVertical: width * 0.03 }}
    >
      <View style={styles.top}>
        <View style={styles.row}>
          <PlaceIcon size={Utils.sW(20)} color="#ffffff" />
          <Text style={styles.white} testID="weather.city">{text(w.city)}</Text>
        </View>
        <Text style={styles.white} testID="weather.date">{text(w.date)}</Text>
      </View>
      <View style={[styles.centre, { marginTop: width * 0.09 }]}>
        {img !== '' ? <PackagedImage name={weatherAsset(img)} style={{ width: width * 0.16, height: width * 0.16, marginRight: Utils.sW(10) }} testID="weather.icon" /> : null}
        <Text style={[styles.white, { fontSize: Utils.sW(48) }]} testID="weather.temp">{`${text(w.templow)}/${text(w.temphigh)}℃`}</Text>
      </View>
      <Text style={[styles.white, { fontSize: Utils.sW(13), textAlign: 'center' }]} testID="weather.wind">{windLine(w)}</Text>
    </LinearGradient>
  );
}

function DayColumn({ entry, first, index }: { entry: DailyEntry; first: DailyEntry | undefined; index: number }) {
  const day = mapOf(entry.day);
  const night = mapOf(entry.night);
  const small = { fontSize: Utils.sW(11), color: '#999999' } as const;
  const icon = Utils.sW(37.5);
  return (
    <View style={styles.column} testID={`weather.daily.${index}`}>
      <Text testID={`weather.daily.${index}.week`}>{dayLabel(entry, first)}</Text>
      <Text style={[small, { marginTop: Utils.sW(5) }]} testID={`weather.daily.${index}.date`}>{Utils.toSlice(text(entry.date), 5)}</Text>
      <PackagedImage name={weatherAsset(text(day.img))} style={{ width: icon, height: icon, marginTop: Utils.sW(10) }} />
      <Text style={{ marginTop: Utils.sW(12) }}>{text(day.weather)}</Text>
      <Text style={[small, { marginTop: Utils.sW(5) }]} testID={`weather.daily.${index}.temp`}>{`${text(night.templow)}/${text(day.temphigh)}℃`}</Text>
      <Text style={{ marginTop: Utils.sW(10) }}>{text(day.winddirect)}</Text>
      <Text style={[small, { marginTop: Utils.sW(15) }]}>{text(day.windpower)}</Text>
    </View>
  );
}

export default function WeatherView() {
  const c = useController(WeatherController);
  useUpdate(c);
  const width = Utils.sW(375);
  return (
    <View style={styles.page} testID="/weather">
      <AppBar title="天气" />
      <Header c={c} />
      <View style={{ height: Utils.sW(10), backgroundColor: '#F2F2F2' }} />
      <View style={{ paddingHorizontal: width * 0.07, paddingVertical: width * 0.03 }} testID="weather.forecast">
        <Text style={{ marginBottom: Utils.sW(15) }}>近期预报</Text>
        <View style={styles.days}>
          {c.daily.map((entry, i) => (
            <DayColumn key={i} entry={entry} first={c.daily[0]} index={i} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  white: { color: '#ffffff' },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
});
