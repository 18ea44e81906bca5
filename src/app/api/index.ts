/**
 * The API registry: one instance of every API class, each made on first use, plus the
 * general requests (settings groups, profile, payment QR images, upload, ...).
 */
import { GoodsApi } from './GoodsApi';
import { ShoppingCartApi } from './ShoppingCartApi';
import { AddressApi } from './AddressApi';
import { OrderApi } from './OrderApi';
import { CouponApi } from './CouponApi';
import { PayApi } from './PayApi';
import { LottoApi } from './LottoApi';
import { GroupDrawApi } from './GroupDrawApi';
import { DoubleApi } from './DoubleApi';
import { CloudWarehouseApi } from './CloudWarehouseApi';
import { HomeApi } from './HomeApi';
import { PersonalCard } from './PersonalCard';
import { TeamPerformanceApi } from './TeamPerformanceApi';
import { RegionBonusApi } from './RegionBonusApi';
import { DouyinCPSApi } from './DouyinCPSApi';
import { PollApi } from './PollApi';
import { SkinTestApi } from './SkinTestApi';
import { TestTongueApi } from './TestTongueApi';
import { GuideApi } from './GuideApi';
import { VipApi } from './VipApi';
import { MoneyApi } from './MoneyApi';
import { UserTeamApi } from './UserTeamApi';
import { SigndApi } from './SigndApi';
import { RedPacketApi } from './RedPacketApi';
import { DividendPoolApi } from './DividendPoolApi';
import { LoginApi } from './LoginApi';
import { BankMoneyApi } from './BankMoneyApi';
import { LocalFileApi } from './LocalFileApi';
import { GrassApi } from './GrassApi';
import { VideoApi } from './VideoApi';
import { BusinessApi } from './BusinessApi';
import { TreeApi } from './TreeApi';
import { MaterialApi } from './MaterialApi';
import { ChatGptApi } from './ChatGptApi';
import { general } from './general';
import { generalMember } from './generalMember';

const instances: {
  apiGoods?: GoodsApi;
  apiShoppingCart?: ShoppingCartApi;
  addressApi?: AddressApi;
  orderApi?: OrderApi;
  couponApi?: CouponApi;
  apiPay?: PayApi;
  lottoApi?: LottoApi;
  apiGroupDraw?: GroupDrawApi;
  doubleApi?: DoubleApi;
  cloudWarehouseApi?: CloudWarehouseApi;
  apiHome?: HomeApi;
  personalCard?: PersonalCard;
  teamPerformanceApi?: TeamPerformanceApi;
  regionBonusApi?: RegionBonusApi;
  apiDouyinCPS?: DouyinCPSApi;
  pollApi?: PollApi;
  skinTestApi?: SkinTestApi;
  testTongueApi?: TestTongueApi;
  guideApi?: GuideApi;
  vipApi?: VipApi;
  moneyApi?: MoneyApi;
  userTeamApi?: UserTeamApi;
  signdApi?: SigndApi;
  redPacketApi?: RedPacketApi;
  dividendPoolApi?: DividendPoolApi;
  loginApi?: LoginApi;
  bankMoneyApi?: BankMoneyApi;
  apiLocalFile?: LocalFileApi;
  grassApi?: GrassApi;
  videoApi?: VideoApi;
  businessApi?: BusinessApi;
  treeApi?: TreeApi;
  apiMaterial?: MaterialApi;
  chatGptApi?: ChatGptApi;
} = {};

const registry = {
  get apiGoods(): GoodsApi {
    return (instances.apiGoods ??= new GoodsApi());
  },
  get apiShoppingCart(): ShoppingCartApi {
    return (instances.apiShoppingCart ??= new ShoppingCartApi());
  },
  get addressApi(): AddressApi {
    return (instances.addressApi ??= new AddressApi());
  },
  get orderApi(): OrderApi {
    return (instances.orderApi ??= new OrderApi());
  },
  get couponApi(): CouponApi {
    return (instances.couponApi ??= new CouponApi());
  },
  get apiPay(): PayApi {
    return (instances.apiPay ??= new PayApi());
  },
  get lottoApi(): LottoApi {
    return (instances.lottoApi ??= new LottoApi());
  },
  get apiGroupDraw(): GroupDrawApi {
    return (instances.apiGroupDraw ??= new GroupDrawApi());
  },
  get doubleApi(): DoubleApi {
    return (instances.doubleApi ??= new DoubleApi());
  },
  get cloudWarehouseApi(): CloudWarehouseApi {
    return (instances.cloudWarehouseApi ??= new CloudWarehouseApi());
  },
  get apiHome(): HomeApi {
    return (instances.apiHome ??= new HomeApi());
  },
  get personalCard(): PersonalCard {
    return (instances.personalCard ??= new PersonalCard());
  },
  get teamPerformanceApi(): TeamPerformanceApi {
    return (instances.teamPerformanceApi ??= new TeamPerformanceApi());
  },
  get regionBonusApi(): RegionBonusApi {
    return (instances.regionBonusApi ??= new RegionBonusApi());
  },
  get apiDouyinCPS(): DouyinCPSApi {
    return (instances.apiDouyinCPS ??= new DouyinCPSApi());
  },
  get pollApi(): PollApi {
    return (instances.pollApi ??= new PollApi());
  },
  get skinTestApi(): SkinTestApi {
    return (instances.skinTestApi ??= new SkinTestApi());
  },
  get testTongueApi(): TestTongueApi {
    return (instances.testTongueApi ??= new TestTongueApi());
  },
  get guideApi(): GuideApi {
    return (instances.guideApi ??= new GuideApi());
  },
  get vipApi(): VipApi {
    return (instances.vipApi ??= new VipApi());
  },
  get moneyApi(): MoneyApi {
    return (instances.moneyApi ??= new MoneyApi());
  },
  get userTeamApi(): UserTeamApi {
    return (instances.userTeamApi ??= new UserTeamApi());
  },
  get signdApi(): SigndApi {
    return (instances.signdApi ??= new SigndApi());
  },
  get redPacketApi(): RedPacketApi {
    return (instances.redPacketApi ??= new RedPacketApi());
  },
  get dividendPoolApi(): DividendPoolApi {
    return (instances.dividendPoolApi ??= new DividendPoolApi());
  },
  get loginApi(): LoginApi {
    return (instances.loginApi ??= new LoginApi());
  },
  get bankMoneyApi(): BankMoneyApi {
    return (instances.bankMoneyApi ??= new BankMoneyApi());
  },
  get apiLocalFile(): LocalFileApi {
    return (instances.apiLocalFile ??= new LocalFileApi());
  },
  get grassApi(): GrassApi {
    return (instances.grassApi ??= new GrassApi());
  },
  get videoApi(): VideoApi {
    return (instances.videoApi ??= new VideoApi());
  },
  get businessApi(): BusinessApi {
    return (instances.businessApi ??= new BusinessApi());
  },
  get treeApi(): TreeApi {
    return (instances.treeApi ??= new TreeApi());
  },
  get apiMaterial(): MaterialApi {
    return (instances.apiMaterial ??= new MaterialApi());
  },
  get chatGptApi(): ChatGptApi {
    return (instances.chatGptApi ??= new ChatGptApi());
  },
};

export const Api = Object.assign(registry, general, generalMember);
export type ApiRegistry = typeof Api;
export type { ApiResult } from './request';
export { failed, hasCode, messageOr, succeeded } from './result';
