import { useState, type ReactElement } from 'react';

import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { cascadeColumns, cascadeResult, chooseRow, type CascadeNode } from './cascaderModel';
import { WheelSheet } from './WheelSheet';

export type CascaderConfirm = (values: unknown[], indexes: number[], labels: string[]) => void;

export interface CascaderOptions {
  labelKey?: string;
  valueKey?: string;
  /** The row to start on in each column. */
  selecteds?: readonly number[];
  /** A change in one column puts the columns to its right back on their first row. */
  changeToFirst?: boolean;
  /** The confirm button's text; "确定". */
  confirmText?: string;
  /** Row height in design units; 40. */
  rowHeight?: number;
  /** Told the row of each column whenever the member moves a wheel, confirmed or not. */
  onChange?: (indexes: number[]) => void;
  testID?: string;
}

/** Closes the sheet or dialog the picker stands in (never a page). */
function closeHolder(): void {
  if (Get.isDialogOpen) Get.back();
}

/** The cascading multi-column picker; the caller shows it in a bottom sheet, which its buttons close. */
export function CascaderView({
  data, onConfirm, labelKey = 'categoryName', valueKey = 'id', selecteds = [], changeToFirst = false, confirmText = '确定', rowHeight = 40,
  onChange, testID = 'cascader',
}: CascaderOptions & { data: readonly CascadeNode[]; onConfirm?: CascaderConfirm | null }) {
  const [selection, setSelection] = useState<number[]>(() => cascadeColumns(data, selecteds).map((c) => c.selected));
  const columns = cascadeColumns(data, selection);
  return (
    <WheelSheet
      testID={testID}
      columns={columns.map((c, col) => ({
        key: `${col}:${selection.slice(0, col).join('.')}`,
        labels: c.nodes.map((n) => String(n[labelKey])),
        selected: c.selected,
      }))}
      onSelect={(col, index) => {
        const next = chooseRow(data, selection, col, index, changeToFirst);
        setSelection(next);
        onChange?.(next);
      }}
      onCancel={closeHolder}
      onConfirm={() => {
        closeHolder();
        if (!onConfirm) return;
        const { values, indexes, labels } = cascadeResult(data, selection, labelKey, valueKey);
        onConfirm(values, indexes, labels);
      }}
      confirmText={confirmText}
      confirmColor="#ee4f11"
      height={Utils.sW(240)}
      rowHeight={Utils.sW(rowHeight)}
      fontSize={Utils.sW(16)}
    />
  );
}

/** `Component.Cascader(data, onConfirm, options)`: the picker, ready for `Get.bottomSheet`. */
export function Cascader(
  data: readonly CascadeNode[],
  onConfirm: CascaderConfirm | null | undefined,
  options: CascaderOptions = {},
): ReactElement {
  return <CascaderView data={data} onConfirm={onConfirm} {...options} />;
}
