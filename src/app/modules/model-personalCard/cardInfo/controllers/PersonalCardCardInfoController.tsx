import { Api } from '@/app/api';
import { Component } from '@/app/commonComponents/Component';
import { ContactAgent, type AgentRecord } from '@/app/commonComponents/contact';
import { ContactsList, CreatedContact, cardContact } from '@/app/commonComponents/contacts';
import { Validator } from '@/app/global/validator';
import { storedUser } from '@/app/shared/account/loginState';
import { textOf, toId } from '@/app/shared/memberValues';
import { onLateWrite } from '@/app/shared/lateWrites';
import { PageLoad } from '@/app/shared/pageLoad';
import { mapOf as asMap, type AnyMap } from '@/app/utils/replyValues';
import { EnumPoster } from '@/app/modules/share-poster/EnumPoster';
import { registerLink } from '@/app/mixins/parts';
import { ActionGuard } from '@/app/utils/guard';
import { $listToMap, type SettingRow } from '@/app/utils/methods';
import { Get, GetxController } from '@/platform/navigation';

import { personalCardArguments } from '../../routeArguments';
import { ageOf, regionOf } from './cardRules';

export const CARD_ROUTE = '/personal-card-card-info';
export const SAVE_CONTACT = 'save-contact';
export const SHARE = 'share';
export const CODE_DIALOG = 'code-dialog';

/** "/personal-card-card-info" {showParent, shareRegId}: the own card, the agent's or a shared one. */
export class PersonalCardCardInfoController extends GetxController {
  showParent = false;
  /** The sharer's member id; a shared card is asked for only by a whole-number id. */
  shareRegId: string | null = null;
  cardData: AnyMap = {};
  codeData: AnyMap = {};
  allowSonCheck = false;
  readonly guard = new ActionGuard();
  /** Until a card has come, a refused or lost load shows the failure with "重新加载". */
  readonly load = new PageLoad(this, () => this.loadCard());
  loaded: Promise<unknown> = Promise.resolve();
  private readonly args: unknown;
  /** The settings were answered (a refusal counts): "重新加载" asks only the card again. */
  private configAnswered = false;
  /** The clock of the age rule; tests move it. */
  now: () => Date = () => new Date();

  constructor(args: unknown = Get.arguments) {
    super();
    this.args = args;
  }

  private stopListening: (() => void) | undefined;

  override onInit(): void {
    ({ showParent: this.showParent, shareRegId: this.shareRegId } = personalCardArguments.read(this.args));
    this.loaded = this.load.run();
    // an editor left before its save was answered brings no result: the card learns of it here
    if (this.isOwn) this.stopListening = onLateWrite('businessCard', () => this.reloadOwn());
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  get isOwn(): boolean {
    return this.shareRegId == null && !this.showParent;
  }

  /** The settings first, then the card of the case; true once a card is on show. */
  private async loadCard(): Promise<boolean> {
    if (!this.configAnswered) {
      await this.getConfig();
      this.configAnswered = true;
    }
    if (this.isClosed) return false;
    if (this.shareRegId != null) {
      await this.getShareInfo();
    } else if (this.showParent) {
      await this.getQrCode();
    } else {
      // the card is the member detail; the payment code only adds its icon
      await Promise.all([this.getInfo(), this.getQrCode().catch(() => undefined)]);
    }
    return Object.keys(this.cardData).length > 0;
  }

  async getConfig(): Promise<void> {
    const reply = await Api.getConfig(55);
    if (this.isClosed || !reply.ok) return;
    const map = $listToMap(Array.isArray(reply.data) ? (reply.data as SettingRow[]) : []);
    if (map.pay_after_scan_enable === '1' && map.is_liberty_upload === '1') {
      this.allowSonCheck = true;
      this.update();
    }
  }

  private withAge(card: AnyMap): AnyMap {
    card.age = ageOf(card.birthday, this.now());
    return card;
  }

  /** A card the server sends as another member's: its head picture and its region as address. */
  private sharedCard(data: unknown): AnyMap {
    const card = this.withAge(asMap(data));
    card.headUrl = card.headerUrl;
    card.region = regionOf(card);
    card.address = card.region;
    return card;
  }

  async getInfo(): Promise<void> {
    const reply = await Api.vipApi.getVipDetail();
    if (this.isClosed || !reply.ok) return;
    const card = this.withAge(asMap(reply.data));
    card.address = textOf(card.region) !== '' ? card.region : null;
    this.cardData = card;
    this.update();
  }

  async getQrCode(): Promise<void> {
    try {
      if (this.showParent) {
        const reply = await Api.get_PayscanCode();
        if (this.isClosed || !reply.ok) return;
        const card = this.sharedCard(reply.data);
        this.cardData = card;
        this.codeData = card;
      } else {
        const reply = await Api.get_PayscanSelf();
        if (this.isClosed || !reply.ok) return;
        const code = asMap(reply.data);
        code.image = code.payImage;
        code.regId = null;
        this.codeData = code;
      }
    } finally {
      if (!this.isClosed) this.update();
    }
  }

  async getShareInfo(): Promise<void> {
    // The id comes from a shared text: only a member number is sent.
    if (this.shareRegId == null || toId(this.shareRegId) == null) return;
    const reply = await Api.personalCard.getShareInfo(this.shareRegId);
    if (this.isClosed || !reply.ok) return;
    const card = this.sharedCard(reply.data);
    this.cardData = card;
    this.codeData = { ...this.codeData, image: card.image };
    this.update();
  }

  /** The QR icon shows only with a picture and the switches on. */
  get showQrIcon(): boolean {
    return textOf(this.codeData.image) !== '' && this.allowSonCheck;
  }

  /** The QR icon: one code dialog however fast the taps come, again once it is closed. */
  showCodeDia = (): void => {
    void this.guard.runQuietly(CODE_DIALOG, () => ContactAgent.contactAgentDialog(this.codeData as AgentRecord));
  };

  /** Opens the save-type sheet; resolves once it is up. */
  typeDia(callback: (type: number) => void): Promise<void> {
    return import('../views/uis/TypeSheet').then((m) => m.showTypeSheet(callback));
  }

  /** "存入通讯录": one permission question and one sheet, however fast the taps come. */
  toSave = async (): Promise<void> => {
    await this.guard.runQuietly(SAVE_CONTACT, async () => {
      if (!(await Validator.isCheckPermission('contacts'))) return;
      if (this.isClosed) return;
      const contact = cardContact({ name: textOf(this.cardData.realName), phone: textOf(this.cardData.telPhone), wechat: textOf(this.cardData.wxNum) });
      await this.typeDia((type) => {
        if (type === 0) void Get.to(<CreatedContact contact={null} newContact={contact} />);
        else void Get.to(<ContactsList newContact={contact} />);
      });
    });
  };

  /** The register link of the card's poster: it brings a new member to this card. */
  shareLink(): string {
    return `${registerLink()}&shareRegId=${encodeURIComponent(textOf(storedUser().id))}&toPage=${CARD_ROUTE}`;
  }

  /** "分享名片": one poster page however fast the taps come; the next tap opens one again once it is left. */
  toShare = (): void => {
    const data = { allowSonCheck: textOf(this.codeData.image) === '' ? false : this.allowSonCheck, userInfo: this.cardData };
    void this.guard.runQuietly(SHARE, () => Component.Poster(EnumPoster.personalCard, { appbarText: '个人名片', data, path: this.shareLink() }));
  };

  toEdit = (): void => {
    void Get.toNamed('/personal-card-edit-card').then(() => this.reloadOwn());
  };

  /** The member's own card and QR code again (after an edit). */
  private reloadOwn(): void {
    if (this.isClosed) return;
    void this.getInfo().catch(() => undefined).then(() => this.getQrCode()).catch(() => undefined);
  }
}
