import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Component } from '@/app/commonComponents/Component';
import { NETWORK_MESSAGE } from '@/app/network/messages';
import { Utils } from '@/app/utils';
import { errorText } from '@/app/utils/replyValues';
import { log } from '@/platform/logger';
import { Get } from '@/platform/navigation';

import type { CityPickerResult } from './cityPickerModel';

export type { CityPickerResult } from './cityPickerModel';

export interface CityPickerProps {
  /** The current region: province, city (and district) names joined by "-"; "" for none. */
  region: string;
  /** Called once per confirmed choice, never on cancel. */
  onChange: (result: CityPickerResult) => void;
  /** A tap does nothing; the field looks the same. */
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  showIcon?: boolean;
  fontSize?: number;
  /** Province and city only, without the district column. */
  hideArea?: boolean;
  hintText?: string;
  hintSize?: number;
  /** Hex colour text of the hint ("#999999", "#aaa"). */
  hintColor?: string;
}

const REGION_COLOR = '#333';

/** A picker is on its way (its code still loading): another opening meanwhile does nothing. */
let loading = false;

/**
 * Opens the cascading region picker as a bottom sheet, starting on the rows named by `region`.
 * Resolves with the confirmed choice, or undefined when the sheet is closed otherwise (or when
 * another picker was still on its way). The sheet and the region tables are fetched on the first
 * opening.
 */
function show(region: string, options: { hideArea?: boolean } = {}): Promise<CityPickerResult | undefined> {
  if (loading) return Promise.resolve(undefined);
  loading = true;
  const hideArea = options.hideArea ?? false;
  return import('./sheetPart').then(
    ({ openPicker, CityPickerSheet }) => {
      loading = false;
      return Get.bottomSheet<CityPickerResult>(
        <CityPickerSheet
          opening={openPicker(region, hideArea)}
          hideArea={hideArea}
          onCancel={() => Get.back()}
          onConfirm={(result) => Get.back(result)}
        />,
        { isDismissible: true },
      );
    },
    (err: unknown) => {
      // A failed fetch may succeed at the next tap.
      loading = false;
      throw err;
    },
  );
}

function ChevronRight() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="city-picker-chevron">
      <Path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill="rgba(0,0,0,0.87)" />
    </Svg>
  );
}

/** The shared region field: shows the region (or the hint) and opens the picker on tap. */
function CityPickerField({
  region,
  onChange,
  disabled = false,
  textAlign = 'right',
  showIcon = true,
  fontSize = 15,
  hideArea = false,
  hintText = '请选择',
  hintSize = 15,
  hintColor = '#333',
}: CityPickerProps) {
  const showPickerHandler = () => {
    show(region, { hideArea }).then(
      (result) => {
        if (result) onChange(result);
      },
      (error: unknown) => {
        // The picker's code did not arrive (the network went): the next tap fetches it again.
        log.warn('region picker not fetched', errorText(error));
        void Component.Message(NETWORK_MESSAGE);
      },
    );
  };

  const empty = region === '';
  const textStyle: TextStyle = empty
    ? { fontSize: Utils.sW(hintSize), color: Utils.hexColor(hintColor) }
    : { fontSize: Utils.sW(fontSize), color: Utils.hexColor(REGION_COLOR) };

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={disabled ? undefined : showPickerHandler}
    >
      <Text numberOfLines={1} style={[styles.text, { textAlign }, textStyle]}>
        {empty ? hintText : region}
      </Text>
      {showIcon ? <ChevronRight /> : <View style={styles.noIcon} />}
    </Pressable>
  );
}

/** The region field, with `CityPicker.show` to open the picker from code. */
export const CityPicker = Object.assign(CityPickerField, { show });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  noIcon: { width: 0, height: 0 },
});
