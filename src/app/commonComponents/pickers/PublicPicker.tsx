import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { ChevronRightIcon } from '../icons';
import { toTextAlign, type TextAlignOption } from '../inputs/textAlign';
import { PickerFieldButton } from './PickerFieldButton';
import { WheelSheet } from './WheelSheet';

export interface PublicPickerProps {
  /** The current value (compared with each map's `pickerValue` entry). */
  value: unknown;
  /** Key of each map's label. */
  pickerKey: string;
  pickerList: readonly Record<string, unknown>[];
  /** On confirm: the chosen values and indexes, one each. */
  onChange: (values: unknown[], indexes: number[]) => void;
  /** Key of each map's value. */
  pickerValue: string;
  confirmColor?: string;
  disabled?: boolean;
  hintStr?: string;
  textAlign?: TextAlignOption;
  testID?: string;
}

function indexOfValue(props: Pick<PublicPickerProps, 'value' | 'pickerList' | 'pickerValue'>): number {
  if (props.value == null) return -1;
  return props.pickerList.findIndex((item) => item[props.pickerValue] === props.value);
}

function PickerSheet({ props }: { props: PublicPickerProps }) {
  const { pickerList, pickerKey, pickerValue, onChange, confirmColor = '#f37b1d', testID = 'picker' } = props;
  const [selected, setSelected] = useState(() => Math.max(0, indexOfValue(props)));
  return (
    <WheelSheet
      testID={`${testID}.sheet`}
      columns={[{ key: 'only', labels: pickerList.map((item) => String(item[pickerKey])), selected }]}
      onSelect={(_, index) => setSelected(index)}
      onCancel={() => Get.back()}
      onConfirm={() => {
        Get.back();
        if (pickerList.length === 0) return;
        onChange([pickerList[selected][pickerValue]], [selected]);
      }}
      confirmText="确认"
      confirmColor={confirmColor}
      height={Utils.sW(240)}
      rowHeight={Utils.sW(40)}
      fontSize={Utils.sW(16)}
    />
  );
}

/** Opens the modal single-column picker; resolves when it closes. */
async function showPickerHandler(props: PublicPickerProps): Promise<void> {
  await Get.bottomSheet(<PickerSheet props={props} />);
}

/** A tappable field showing the chosen map's label (or the hint) that opens the picker. */
function PublicPickerField(props: PublicPickerProps) {
  const { pickerList, pickerKey, disabled = false, hintStr = '请选择', textAlign = 'end', testID = 'picker' } = props;
  const index = indexOfValue(props);
  const shown = index < 0 ? hintStr : String(pickerList[index][pickerKey]);
  return (
    <PickerFieldButton
      testID={testID}
      disabled={disabled}
      onOpen={() => void showPickerHandler(props)}
      text={shown}
      numberOfLines={1}
      textStyle={[styles.text, { fontSize: Utils.sW(15), textAlign: toTextAlign(textAlign) }]}
      end={<ChevronRightIcon size={24} />}
    />
  );
}

/** The list picker field, with `PublicPicker.showPickerHandler(props)` to open it from code. */
export const PublicPicker = Object.assign(PublicPickerField, { showPickerHandler });

const styles = StyleSheet.create({
  text: { flex: 1, color: '#333333' },
});
