/** The area field of the region orders page: the chosen bound area, and the picker over the bound-area tree. */
import { Pressable, Text } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { pickerItems, preselection, regionResult, type RegionResult } from './regionPickerModel';

export interface RegionPickerProps {
  onChange: (result: RegionResult) => void;
  site: string;
  hideCity: boolean;
  hideArea: boolean;
  bindAreas: unknown;
  testID?: string;
}

/** Opens the picker; a choice with an empty last column is not taken. */
export function showPickerHandler({ onChange, site, hideCity, hideArea, bindAreas, testID = 'region-picker' }: RegionPickerProps): void {
  const columns = { hideCity, hideArea };
  void Get.bottomSheet(
    Component.Cascader(
      pickerItems(bindAreas, columns),
      (_values, indexes) => {
        const result = regionResult(bindAreas, indexes, columns);
        if (!result) {
          void Component.Message('该地区暂无可选区域');
          return;
        }
        onChange(result);
      },
      {
        labelKey: 'city', valueKey: 'code', selecteds: preselection(site, bindAreas, columns), changeToFirst: true,
        confirmText: '确认', rowHeight: 45, testID: `${testID}.sheet`,
      },
    ),
  );
}

export function RegionPicker(props: RegionPickerProps) {
  const { site, testID = 'region-picker' } = props;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => showPickerHandler(props)} style={{ alignSelf: 'stretch', alignItems: 'center', paddingVertical: Utils.sW(4) }}>
      {site === '' ? <Text>请选择</Text> : <Text style={{ color: '#fff', fontSize: Utils.sW(16) }}>{site}</Text>}
    </Pressable>
  );
}
