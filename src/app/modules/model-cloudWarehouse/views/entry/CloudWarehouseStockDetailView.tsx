/*
 * Shows one product's picture, name and total stock, with a table of specification, price,
 * replenishment price and own stock below. The controller supplies the product fields and the
 * table rows, and the view keeps no state. An empty data map decides whether the placeholder or
 * failure notice is drawn instead of the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Component } from '@/app/commonComponents/Component';
import { LoadFailed } from '@/app/commonComponents/empty/LoadFailed';
import { PartStyle } from '@/app/mixins';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils';
import { useController, useUpdate } from '@/platform/navigation';

import { CloudWarehouseStockDetailController } from '../../controllers/entry/CloudWarehouseStockDetailController';
import { text } from '../../controllers/entry/values';

const ROUTE = '/cloud-warehouse-stock-detail';
/**
 * Only the title cells get this background; the value cells are drawn without a style argument.
 */
const HEAD = { backgroundColor: '#eee' };

/** "/cloud-warehouse-stock-detail": "库存详情", the stock of each SKU of one product. */
export default function CloudWarehouseStockDetailView() {
  const c = useController(CloudWarehouseStockDetailController);
  useUpdate(c);
  const sW = Utils.sW;
  // Emptiness is tested before failure, so LoadFailed appears only when there is nothing to show,
  // and data already present stays visible after a failed load. In the table, the four titles and
  // the four values per row are separate arrays matched by position alone: reorder or extend both
  // together. The titles also serve as React keys, so they must differ from one another.
  return (
    <View testID={ROUTE} style={styles.page}>
      {new GlobalStyle(sW(45)).appBar('库存详情')}
      {Object.keys(c.data).length === 0 ? (
        c.detailLoad.failed ? <LoadFailed load={c.detailLoad} testID="stock-detail.load-failed" /> : <View testID="stock-detail.empty">{Component.ShortImg()}</View>
      ) : (
        <ScrollView>
          {PartStyle.boxShadowStyle(PartStyle.imgTextStyle(c.productImg, {
            rightChild: (
              <View testID="stock-detail.head" style={{ flex: 1, marginLeft: sW(10) }}>
                {PartStyle.textStyle(`商品名称: ${c.productName}`, { maxLines: 2, overflow: 'ellipsis' })}
                {PartStyle.textStyle(`总库存: ${c.productStockNums}`)}
              </View>
            ),
          }))}
          {PartStyle.boxShadowStyle(
            <View testID="stock-detail.table" style={{ alignSelf: 'stretch' }}>
              <View style={styles.row}>
                {['规格', '售价', '补货价', '我的库存'].map((h) => <View key={h} style={styles.cell}>{PartStyle.tableCellStyle(h, HEAD)}</View>)}
              </View>
              {c.rows.map((r, i) => (
                <View key={i} testID={`stock-detail.row.${i}`} style={styles.row}>
                  {[r.specsName, r.productPrice, r.stockPrice, r.inventory].map((v, j) => <View key={j} style={styles.cell}>{PartStyle.tableCellStyle(text(v))}</View>)}
                </View>
              ))}
            </View>,
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each cell takes an equal share of the row through flex 1, so titles and values line up without
 * fixed widths. A fifth column would narrow the others from a quarter to a fifth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  cell: { flex: 1, flexDirection: 'row' },
});
