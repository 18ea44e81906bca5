/*
 * Shows a searchable, pageable list of stocked products, the agent's own or a member's, with the
 * title chosen from the controller's regId. Rows, keyword and category text come from the
 * controller; the search box hands over its text on submit and on blur, not on each keystroke.
 * Tapping a product opens a bottom sheet whose entries call the controller's navigation methods
 * with that row's fields. PagedPage supplies the frame and puts the search bar above the rows, so
 * the bar stays while the list is empty or failed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetImage } from '@/app/commonComponents/images/NetImage';
import { Component } from '@/app/commonComponents/Component';
import { InputType } from '@/app/commonComponents/inputs/inputFilters';
import { PartStyle } from '@/app/mixins';
import { Utils } from '@/app/utils';
import { Get } from '@/platform/navigation';

import { CloudWarehouseStockController } from '../../controllers/entry/CloudWarehouseStockController';
import { canExchange, stockTitle } from '../../controllers/entry/stockRules';
import { num, text, type Loose } from '../../controllers/entry/values';
import { PagedPage, usePagedController } from './pagedParts';

const ROUTE = '/cloud-warehouse-stock';

/** The product sheet: its change log, its stock per SKU and, for the agent's own stock, the exchange. */
function openProductSheet(c: CloudWarehouseStockController, row: Loose): void {
  // The change log and the stock details are offered for every product. The handlers read the
  // tapped row, so each entry passes on the ids, image and name of that very product.
  const rows: ReactElement[] = [
    PartStyle.bottomSheetItmeStyle('库存变更记录', () => c.toStockLogPage(row.productId), { iconImg: Utils.imageNetwork('stock-log.png'), testID: 'stock.sheet.log' }),
    PartStyle.bottomSheetItmeStyle('库存详情', () => c.toStockDetailPage(row.productId, row.productImage, row.productName, row.totalInv), { iconImg: Utils.imageNetwork('stock-detail.png'), testID: 'stock.sheet.detail' }),
  ];
  // Pushed last so that the exchange stands below the two fixed entries. canExchange gets regId as
  // well as the row, because the answer depends on whose stock is shown and not on the product
  // alone.
  if (canExchange(c.regId, row)) {
    rows.push(PartStyle.bottomSheetItmeStyle('云仓换货', () => c.toStockExchangePage(row.productId, row.productImage, row.productName), { iconImg: Utils.imageNetwork('stock-exchange.png'), testID: 'stock.sheet.exchange' }));
  }
  // The entries are built at the tap, so whether the exchange is offered is settled then and does
  // not change while the sheet is open. The result of the sheet is not needed, hence the void.
  void Get.bottomSheet(<View testID="stock.sheet">{PartStyle.bottomSheetStyle(rows)}</View>);
}

/**
 * One product card; the whole card is the press target. The text column has the same height as the
 * image, 70 scaled units, and space-between pins the name to the top and the total to the bottom.
 */
function productRow(c: CloudWarehouseStockController, row: Loose, index: number): ReactElement {
  const sW = Utils.sW;
  // Both conditions are needed: a globalType of 1 without an icon address would draw an empty
  // image, so the mark and the space after it are both left out. Mark, space and name sit in one
  // Text, so the icon flows inline and counts towards the two-line limit.
  const cross = c.crossIcon !== '' && num(row.globalType) === 1;
  return (
    <Pressable testID={`stock.row.${index}`} accessibilityRole="button" onPress={() => openProductSheet(c, row)}>
      {PartStyle.boxShadowStyle(
        <View style={styles.product}>
          <View style={{ width: sW(70), height: sW(70), borderRadius: sW(5), overflow: 'hidden' }}>
            {Component.Img(text(row.productImage), { width: sW(70), height: sW(70), fit: 'cover' })}
          </View>
          <View style={{ flex: 1, marginLeft: sW(10), height: sW(70), justifyContent: 'space-between' }}>
            <Text numberOfLines={2} style={{ fontSize: sW(14), color: '#333', fontWeight: 'bold' }}>
              {cross ? <NetImage testID={`stock.row.${index}.cross`} uri={c.crossIcon} style={{ width: sW(14), height: sW(14) }} /> : null}
              {cross ? ' ' : ''}
              {text(row.productName)}
            </Text>
            <Text testID={`stock.row.${index}.total`} style={{ fontSize: sW(13), color: '#666' }}>{`总库存: ${text(row.totalInv)}`}</Text>
          </View>
        </View>,
      )}
    </Pressable>
  );
}

/** "/cloud-warehouse-stock": "我的库存" or a member's "他的库存". */
export default function CloudWarehouseStockView() {
  // Gives the controller and the paging props for its rows. c.handleRefresh, c.handleLoad and
  // c.changeClassified are passed on as bare references, so they have to work without being called
  // as methods of c.
  const { c, paging } = usePagedController(CloudWarehouseStockController, (x) => x.refreshController);
  const sW = Utils.sW;
  return (
    <PagedPage
      route={ROUTE}
      title={stockTitle(c.regId)}
      style={styles.page}
      rows={c.pages.rows}
      {...paging}
      failed={c.pages.firstFailed}
      onRefresh={c.handleRefresh}
      onLoading={c.handleLoad}
      testID="stock"
      renderRow={(row, i) => productRow(c, row, i)}
    >
      <View style={[styles.top, { padding: sW(10) }]}>
        <View style={{ flex: 1 }}>
          {Component.Input({ type: InputType.search, placeholder: '请输入商品名称', value: c.keyword, onBlur: (t) => void c.handleSearch(t), onSubmitted: (t) => void c.handleSearch(t), testID: 'stock.search' })}
        </View>
        <Pressable testID="stock.category" accessibilityRole="button" onPress={c.changeClassified}
          style={[styles.chip, { width: sW(100), height: sW(30), borderRadius: sW(15), marginLeft: sW(10) }]}>
          <Text numberOfLines={1} style={{ color: '#fff', fontSize: sW(13) }}>{c.selectText}</Text>
        </Pressable>
      </View>
    </PagedPage>
  );
}

/**
 * Only fixed styles live here; sizes that scale with the screen are computed with sW during render
 * and merged in next to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  chip: { backgroundColor: '#ee4f11', alignItems: 'center', justifyContent: 'center' },
  product: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
