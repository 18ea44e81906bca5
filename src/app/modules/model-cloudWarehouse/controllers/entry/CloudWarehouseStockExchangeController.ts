import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { wroteLate } from '@/app/shared/lateWrites';
import { RouterPush } from '@/app/routes/routerPush';
import { ActionGuard } from '@/app/utils/guard';
import { SubmittedOrder } from '@/app/utils/submittedOrder';
import { Get, GetxController, core } from '@/platform/navigation';

import { stockExchangeArguments } from '../../routeArguments';
import { CloudWarehouseEntryController } from './CloudWarehouseEntryController';
import {
  awaitExchangeTotal, changeSourceSku, changeTargetSku, confirmStep, exchangeMode, exchangeRequest, exchangeTotal, restTotal,
  toggleProduct, topUpPrice, type ExchangeMode, type ExchangeState,
} from './exchangeRules';
import { toCents } from './money';
import { asList, asMap, num, text, type Loose } from './values';

export const EXCHANGE_DONE = '换货成功';
const HOME = '/cloud-warehouse-entry';
const STOCK = '/cloud-warehouse-stock';
/** How long "换货成功" shows before the fresh stock list opens. */
const DONE_DELAY_MS = 1500;

/**
 * "/cloud-warehouse-stock-exchange": gives SKUs of one stocked product for other warehouse goods,
 * by quantity or by amount (a top-up paid on the payment page). One exchange request at a time.
 */
export class CloudWarehouseStockExchangeController extends GetxController {
  readonly cloudWarehouseEntryController: CloudWarehouseEntryController;
  readonly routerPush = new RouterPush();
  readonly guard = new ActionGuard();
  private readonly submittedOrder = new SubmittedOrder();
  readonly productId: unknown;
  readonly productName: string;
  readonly productImg: string;
  sourceSpecs: Loose[] = [];
  candidates: Loose[] = [];
  /** The sum of the source SKUs' stock (the quantity mode's bound). */
  sourceInventory = 0;
  /** The reply's `targetAmount` (the amount mode's bound). */
  targetAmount = 0;
  private doneTimer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the wait after "换货成功" when the page is left before the fresh stock list opens. */
  private endDoneWait: (() => void) | null = null;

  constructor() {
    super();
    this.cloudWarehouseEntryController = Get.find(CloudWarehouseEntryController);
    const args = Get.argumentsOf(stockExchangeArguments);
    this.productId = args.productId;
    this.productName = text(args.productName);
    this.productImg = text(args.productImg);
  }

  override onInit(): void {
    void this._initData().catch(() => undefined);
  }

  override onClose(): void {
    if (!this.doneTimer) return;
    clearTimeout(this.doneTimer);
    this.doneTimer = null;
    // Back during the wait after "换货成功": the stock list the member returns to loads the exchange.
    wroteLate('warehouseStock');
    this.endDoneWait?.();
  }

  get mode(): ExchangeMode { return exchangeMode(this.cloudWarehouseEntryController.cloudIsTargetType); }
  get cap(): number { return this.cloudWarehouseEntryController.cloudTargetMostPrice; }

  get state(): ExchangeState {
    const mode = this.mode;
    const exchangeable = mode === 'quantity' ? this.sourceInventory : mode === 'amount' ? this.targetAmount : 0;
    return { mode, sourceSpecs: this.sourceSpecs, candidates: this.candidates, exchangeable, cap: this.cap };
  }

  get exchangeable(): number { return this.state.exchangeable; }
  get checkAwaitExchangeTotal(): number { return awaitExchangeTotal(this.state); }
  get checkExchangeTotal(): number { return exchangeTotal(this.state); }
  get checkGoodsRestTotal(): number { return restTotal(this.state); }

  async _initData(): Promise<void> {
    const products = await Api.cloudWarehouseApi.getProducts(1, 3, { pageSize: 1000, productId: this.productId as number });
    if (this.isClosed) return;
    if (products.ok) this.candidates = asList(asMap(products.data).list).map(asMap);
    const detail = await Api.cloudWarehouseApi.getProductSpecDetail(this.productId as number, { regId: null });
    if (this.isClosed) return;
    if (detail.ok) {
      const data = asMap(detail.data);
      this.sourceSpecs = asList(data.list).map(asMap);
      this.sourceInventory = this.sourceSpecs.reduce((sum, s) => sum + (Number.isFinite(num(s.inventory)) ? num(s.inventory) : 0), 0);
      this.targetAmount = toCents(data.targetAmount) / 100;
    }
    this.update();
  }

  private toast(message: string | null): void {
    if (message) void Component.Message(message);
  }

  changeAwaitExchangeSpecNum = (specId: unknown, kind: number, { val }: { val?: string | null } = {}): void => {
    const sku = this.sourceSpecs.find((s) => s.specId === specId);
    if (!sku) return;
    this.toast(changeSourceSku(sku, kind, val));
    this.update();
  };

  changeExchangeSpecNum = (productId: unknown, specId: unknown, kind: number, { val }: { val?: string | null } = {}): void => {
    this.toast(changeTargetSku(this.state, productId, specId, kind, val));
    this.update();
  };

  changeGoodRadio = (productId: unknown): void => {
    toggleProduct(this.state, productId);
    this.update();
  };

  /** "确认换货": checks the choice, then sends it (through a dialog when money is lost or owed). */
  confirmValid = (): Promise<void> => this.guard.runQuietly('exchange', async () => {
    const step = confirmStep(this.state);
    if (step.kind === 'toast') {
      void Component.Message(step.text);
    } else if (step.kind === 'send') {
      await this._confirmExchangeProduct();
    } else if (step.kind === 'surplus') {
      // The dialog stays while the exchange goes out; the way to the fresh stock list closes it.
      Component.Confirm(step.text, () => void this.guard.runQuietly('exchange', () => this._confirmExchangeProduct()));
    } else {
      Component.Confirm(step.text, () => {
        if (Get.isDialogOpen) Get.back();
        void this.guard.runQuietly('exchange', () => this.sendTopUp());
      });
    }
  }).then(() => undefined);

  /** The exchange sent with a top-up; the same exchange asked again (back from its payment) reopens that payment. */
  private async sendTopUp(): Promise<void> {
    const price = topUpPrice(this.state);
    const purchase = JSON.stringify([exchangeRequest(this.state), price]);
    await this.submittedOrder.run(async () => {
      const id = await this._confirmExchangeProduct();
      if (id == null || this.isClosed) return;
      this.submittedOrder.open(() => this.routerPush.toPaymentPage('补足换货余额', 'YE,ZFB,WX', price, { orderNo: text(id), toRoute: STOCK }), purchase);
    }, purchase);
  }

  /** Sends the exchange; answers the top-up id when money must be paid first. */
  async _confirmExchangeProduct(): Promise<unknown> {
    const body = exchangeRequest(this.state);
    const reply = await Api.cloudWarehouseApi.exchangeProduct(body.specsRequests, body.productList, this.productId as number, body.addPrice);
    if (!reply.ok) return null;
    if (reply.data != null) return reply.data;
    void Component.Message(EXCHANGE_DONE);
    if (this.isClosed) {
      // Back while the exchange was on its way: told all the same, and the stock list loads what it left.
      wroteLate('warehouseStock');
      return null;
    }
    await new Promise<void>((resolve) => {
      this.endDoneWait = resolve;
      this.doneTimer = setTimeout(() => {
        this.doneTimer = null;
        resolve();
        toFreshStock();
      }, DONE_DELAY_MS);
    });
    this.endDoneWait = null;
    return null;
  }
}

/** Closes every page above the warehouse home (their controllers with them), then opens a fresh stock list. */
export function toFreshStock(): void {
  if (core.routes.some((r) => r.settings.name === HOME)) {
    Get.until(HOME);
    void Get.toNamed(STOCK);
  } else {
    void Get.offAllNamed(STOCK);
  }
}
