/** View parts shared by the team lists and by the invitation and shipment audit details. */
import type { ReactElement } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { refreshFlashList, rowsOrNoData } from '@/app/commonComponents/refresh/RefreshFlashList';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';

import { num, text, type Loose } from '../../controllers/entry/values';
import type { TeamListController } from '../../controllers/team/teamListController';

/**
 * A team list's rows "<id>.list", or its no-data block "<id>.empty" while it has none. A list
 * whose page 1 did not come shows its footer's failure and retry instead.
 */
export function teamRows(id: string, c: TeamListController, keyOf: (row: Loose, index: number) => string, renderRow: (row: Loose, index: number) => ReactElement): ReactElement {
  const list = { rows: c.rows, refresh: c.refreshController, keyOf, renderRow };
  const options = { onRefresh: c.handleRefresh, onLoading: c.handleLoad };
  if (list.rows.length === 0 && c.firstPageFailed) {
    return refreshFlashList({ ...list, listTestID: `${id}.list`, options: { ...options, testID: `${id}.refresh` } });
  }
  return rowsOrNoData(id, { ...list, options, emptyStyle: { flex: 1 } });
}

/** The member box of a person map, at the card's left. */
export function personBox(person: Loose): ReactElement {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {PartStyle.boxUserStyle(text(person.headUrl), text(person.levelName), text(person.memberName), person.regId, text(person.telPhone), text(person.wxNum))}
    </View>
  );
}

/** A titled card holding a member box; nothing for an empty map. */
export function personCard(title: string, person: Loose, testID: string): ReactElement | null {
  if (Object.keys(person).length === 0) return null;
  return <View testID={testID}>{PartStyle.boxShadowStyle(personBox(person), { title })}</View>;
}

/** The voucher pictures in one row, a quarter of the card each; a tap opens the gallery there. */
export function VoucherRow({ urls, testID }: { urls: readonly string[]; testID: string }): ReactElement {
  const { width } = useWindowDimensions();
  const side = (width - Utils.sW(60)) / 4;
  const inset = Utils.sW(5);
  return (
    <View testID={testID}>
      {PartStyle.boxShadowStyle(
        <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
          {urls.map((url, i) => (
            <View key={`${url}-${i}`} testID={`${testID}.${i}`} style={{ width: side, height: side, padding: inset }}>
              {Component.Img(url, { width: side - inset * 2, height: side - inset * 2, fit: 'cover', previewPaths: urls })}
            </View>
          ))}
        </View>,
        { title: '凭证' },
      )}
    </View>
  );
}

/** A unit price: the line's subtotal over its count, two decimals; empty for a count of 0. */
export function unitPrice(subtotal: unknown, count: unknown): string {
  const total = num(subtotal);
  const n = num(count);
  if (!Number.isFinite(total) || !Number.isFinite(n) || n === 0) return '';
  return Utils.tofixed(total / n);
}

/** A plain line of a card, 35 high. */
export function cardLine(label: string, value: string, testID?: string): ReactElement {
  return (
    <View style={{ height: Utils.sW(35), justifyContent: 'center' }}>
      <Text testID={testID} style={{ fontSize: Utils.sW(14), color: '#333' }}>{`${label}${value}`}</Text>
    </View>
  );
}
