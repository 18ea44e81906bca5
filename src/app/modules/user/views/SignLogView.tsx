/*
 * Draws the check-in log as a table of four columns: the day, then the balance, points and
 * shopping money added. The headings are fixed above a list whose rows, refresh and load-more
 * handlers come from the controller. Headings and row cells are built separately and match by
 * order alone.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { refreshFlashList } from '@/app/commonComponents/refresh/RefreshFlashList';
import { configs } from '@/app/global/configs';
import { GlobalStyle } from '@/app/style';
import { Utils } from '@/app/utils/Utils';
import { useController, useUpdate } from '@/platform/navigation';

import { SignLogController } from '../controllers/sign/SignLogController';
import { textOf } from '../controllers/member/values';
import { Txt } from './member/parts';

/** One body cell: 60 high, a quarter of the screen wide. */
function tableBodyCell(text: string, testID?: string) {
  // The window width is rounded down before it is divided, so four cells never add up to more than
  // the window: 375.5 becomes 375, and a cell is 93.75 wide. The headings share the full width by
  // flex instead, which gives practically the same columns.
  return (
    <View key={testID} style={{ width: Math.floor(Dimensions.get('window').width) / 4, height: Utils.sW(60), alignItems: 'center', justifyContent: 'center' }}>
      <Txt testID={testID} size={14}>{text}</Txt>
    </View>
  );
}

/** "/sign-log": the member's check-ins and what each added. */
export default function SignLogView() {
  const c = useController(SignLogController);
  useUpdate(c);
  const [bar] = useState(() => new GlobalStyle(Utils.sW(45)));
  // The order must match the four cells built in `renderRow`. The currency names are read from
  // `configs` at each render.
  const heads = ['签到时间', `签到${configs.balance_text}`, `签到${configs.integral_name}`, `签到${configs.shopping_money_name}`];
  // An empty list draws nothing unless the first page failed; in that case the list is still
  // built, without rows, so the refresh component is there to handle the failure.
  return (
    <View testID="/sign-log" style={{ flex: 1, backgroundColor: '#fff' }}>
      {bar.appBar('签到记录')}
      <View style={{ flexDirection: 'row', height: Utils.sW(40), backgroundColor: '#eee', alignItems: 'center' }}>
        {heads.map((h, i) => <View key={i} style={{ flex: 1, alignItems: 'center' }}><Txt testID={`sign-log.head.${i}`}>{h}</Txt></View>)}
      </View>
      <View style={{ flex: 1 }}>
        {c.list.length === 0 && !c.firstPageFailed ? null : refreshFlashList({
          listTestID: 'sign-log.list',
          rows: c.list,
          extraData: c.list,
          // The position keeps keys unique when two records carry the same day.
          keyOf: (row, i) => `${textOf(row.signDay)}-${i}`,
          // The balance and shopping money cells append the currency unit, while the points cell
          // prints the bare value.
          renderRow: (item, index) => (
            <View testID={`sign-log.row.${index}`} style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ccc' }}>
              {tableBodyCell(textOf(item.signDay), `sign-log.row.${index}.day`)}
              {tableBodyCell(`${textOf(item.signinBalanceAdd)}元`, `sign-log.row.${index}.balance`)}
              {tableBodyCell(textOf(item.signinIntegralAdd), `sign-log.row.${index}.integral`)}
              {tableBodyCell(`${textOf(item.signinDepositAdd)}元`, `sign-log.row.${index}.deposit`)}
            </View>
          ),
          refresh: c.refreshController,
          options: { onRefresh: c.handleRefresh, onLoading: c.handleLoad, testID: 'sign-log.refresh' },
        })}
      </View>
    </View>
  );
}
