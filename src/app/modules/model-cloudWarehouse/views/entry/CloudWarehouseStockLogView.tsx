/*
 * Lists a product's stock changes, one card per record, on the shared paged list. The controller
 * holds the loaded rows and the refresh and load handlers; usePagedController subscribes to it and
 * supplies the paging props, and PagedPage draws the app bar, the rows and the empty or failed
 * state. A tap on a card hands its record back to the controller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PartStyle } from '@/app/mixins';

import { CloudWarehouseStockLogController } from '../../controllers/entry/CloudWarehouseStockLogController';
import { stockChangeType } from '../../controllers/entry/stockRules';
import { text, type Loose } from '../../controllers/entry/values';
import { PagedPage, usePagedController } from './pagedParts';

const ROUTE = '/cloud-warehouse-stock-log';

/**
 * A fixed-height, single-line row; longer values end in an ellipsis, so the cards keep an even
 * rhythm. The remark does not use it, since it may need more than one line.
 */
const textLine = (value: string, testID?: string): ReactElement => (
  <View testID={testID}>{PartStyle.rowBetweenStyle(PartStyle.textStyle(value, { maxLines: 1, overflow: 'ellipsis' }), { height: 25 })}</View>
);

/**
 * Draws one record and passes the whole record to c.toOrderDetail on a tap, so what opens is
 * decided by the controller. The stock before and after the change share one row in equal halves.
 */
function recordCard(c: CloudWarehouseStockLogController, r: Loose, i: number): ReactElement {
  // Converted once, because the text is both tested and printed: an empty remark leaves out the
  // whole line, caption included.
  const remark = text(r.remark);
  return (
    <Pressable testID={`stock-log.row.${i}`} accessibilityRole="button" onPress={() => c.toOrderDetail(r)}>
      {PartStyle.boxShadowStyle(
        <View style={{ alignSelf: 'stretch' }}>
          {PartStyle.imgTextStyle(text(r.productImage), { text: text(r.productName) })}
          {textLine(`规格: ${text(r.specsName)}`)}
          <View style={styles.halves}>
            <View style={styles.half}>{textLine(`变更前: ${text(r.beforeInventory)}`)}</View>
            <View style={styles.half}>{textLine(`变更后: ${text(r.remainInventory)}`)}</View>
          </View>
          {textLine(`时间: ${text(r.createTime)}`)}
          {textLine(`类型: ${stockChangeType(r.inventoryStatus)}`, `stock-log.row.${i}.type`)}
          {remark !== '' ? <View testID={`stock-log.row.${i}.remark`}>{PartStyle.textStyle(`备注: ${remark}`)}</View> : null}
        </View>,
      )}
    </Pressable>
  );
}

/** "/cloud-warehouse-stock-log": "库存变更记录" of one product. */
export default function CloudWarehouseStockLogView() {
  // The selector names which refresh controller drives this list. The version inside paging
  // reaches the list as extraData, so the rows redraw after a controller update even when the rows
  // array itself is the same object.
  const { c, paging } = usePagedController(CloudWarehouseStockLogController, (x) => x.refreshController);
  return (
    <PagedPage
      route={ROUTE}
      title="库存变更记录"
      style={styles.page}
      rows={c.pages.rows}
      {...paging}
      failed={c.pages.firstFailed}
      onRefresh={c.handleRefresh}
      onLoading={c.handleLoad}
      testID="stock-log"
      renderRow={(r, i) => recordCard(c, r, i)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
