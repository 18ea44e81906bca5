/** The home search row and the padded holder of the weather bar. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PackagedImage } from '@/app/commonComponents/assets';
import { HOME_ASSETS } from '@/app/commonComponents/assets/home';
import { DecoratedBox, Style } from '@/app/style';
import { Utils } from '@/app/utils';

import type { HomeController } from '../../controllers/HomeController';
import { Weather } from './Weather';

const GRADIENT = ['#ff4800', '#ff1800'] as const;

/** `searchBox`: the box's text searches the shop's goods when "搜索" is tapped. */
export function SearchBox({ c }: { c: HomeController }) {
  return (
    <View style={[styles.row, { height: Utils.sW(45), paddingHorizontal: Utils.sW(10) }]} testID="home.search">
      <DecoratedBox
        decoration={Style.styleContainer.boxDecoration({ borderRadius: 18 })}
        style={[styles.box, { height: Utils.sW(36), paddingLeft: Utils.sW(12), paddingRight: Utils.sW(4) }]}
      >
        <PackagedImage name={HOME_ASSETS.search} style={{ width: Utils.sW(17), height: Utils.sW(17) }} />
        <TextInput
          testID="input.home-search"
          style={[styles.input, { fontSize: Utils.sW(14) }]}
          placeholder="请输入关键字搜索"
          placeholderTextColor="#999999"
          defaultValue={c.searchController.text}
          onChangeText={(value) => c.searchController.setText(value)}
          numberOfLines={1}
        />
        <Pressable testID="home.search.button" onPress={() => c.handleSearch()}>
          <DecoratedBox
            decoration={Style.styleContainer.boxDecoration({ gradient: GRADIENT, borderRadius: 14, boxShadow: false })}
            style={[styles.button, { width: Utils.sW(60), height: Utils.sW(27) }]}
          >
            <Text style={{ color: '#ffffff', fontSize: Utils.sW(14) }}>搜索</Text>
          </DecoratedBox>
        </Pressable>
      </DecoratedBox>
    </View>
  );
}

/** `weatherBar`: the weather part, just below the status bar. */
export function WeatherBar({ c }: { c: HomeController }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home.weather-bar"
      style={{ paddingTop: insets.top + Utils.sW(5), paddingHorizontal: Utils.sW(7), paddingBottom: Utils.sW(10) }}
    >
      <Weather c={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 0, color: '#333333' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
