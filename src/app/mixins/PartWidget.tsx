import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';
import { Get } from '@/platform/navigation';

import { cartInput } from './widget/cartInput';
import { LogisticsDialog, type LogisticsRecord } from './widget/LogisticsDialog';
import { paymentMethod } from './widget/paymentMethod';

/** Opens the logistics dialog (a tap beside it closes it). */
function dialogLogistics(productImage: string, logistics: LogisticsRecord): void {
  void Get.dialog(<LogisticsDialog productImage={productImage} logistics={logistics} />);
}

/** The code dialog and the QR library behind it are fetched the first time a code is shown. */
const CodeDialogPart = lazyPart<{ code: string }>(() => import('./widget/CodeDialog').then((m) => m.CodeDialog));

/** Opens the QR-code dialog of a virtual goods code; only its close icon or the back key closes it. */
function dialogCode(code: string): void {
  void Get.dialog(<CodeDialogPart code={code} />, { barrierDismissible: false });
}

/** The dialogs and controls the order, warehouse and payment pages share; the pages pass the data in. */
export const PartWidget = Object.freeze({ dialogLogistics, dialogCode, paymentMethod, cartInput });
