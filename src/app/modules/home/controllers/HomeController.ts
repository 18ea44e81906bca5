/**
 * The home tab's one controller: the page switches, the banner, the decoration blocks, the goods
 * lists and their paging, the Douyin goods, check-in, weather and fortune data, and the scroll
 * rule that pins the Douyin header. Its loads and taps live in the files beside it.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { RefreshController } from '@/app/commonComponents/refresh/RefreshController';
import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';
import { ActionGuard } from '@/app/utils/guard';
import { setHomeLookup } from '@/app/shared/homeHeld';
import { Get, GetxController, obs } from '@/platform/navigation';
import { store } from '@/platform/store';

import * as actions from './homeActions';
import * as agent from './homeAgent';
import * as douyin from './homeDouyin';
import * as fortune from './homeFortune';
import * as loads from './homeLoads';
import * as setup from './homeSetup';
import * as weather from './homeWeather';
import { AdAnimation } from './adAnimation';
import { emptyColumns } from './homeRules';
import { ScrollController, TextController, createViewKey } from './scrolling';
import type {
  AgentInfo, BannerEntry, DouyinCategoryItem, DouyinGoodsItem, DouyinGoodsPage, FortuneDay, GoodsColumn, GoodsData,
  HomeGoods, ImageListData, LiveList, MemberDetail, Rec, SeckillRecord, ViewKey, WeatherRecord,
} from './types';
import { isRec, text } from './types';

function storedConfig(): Rec {
  const config = store.read('$config');
  return isRec(config) ? config : {};
}

function setting(config: Rec, key: string, fallback: string): string {
  const value = config[key];
  return value === undefined || value === null ? fallback : text(value);
}

/** Height of the system status bar when the app started. */
function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

export class HomeController extends GetxController {
  config: Rec = storedConfig();
  balanceIcon = setting(this.config, 'balance_icon', '');
  bannersData: ImageListData<BannerEntry> = {};
  bannerScale = 0;
  commendData: ImageListData = {};
  goodsData: GoodsData = { list: [] };
  goodsColumns: GoodsColumn[] = emptyColumns();
  autoPageData: Rec[] = [];
  seckillData: SeckillRecord[] = [];
  liveList: LiveList = [];
  commendPage = { pageNum: 1, pageSize: 10 };
  goodsPage = { pageNum: 1, pageSize: 10 };
  /** Bumped by every refresh and first-page goods load: replies of an older one are dropped. */
  goodsGeneration = 0;
  ad_animation_controller!: AdAnimation;
  show_navigation_menu = '';
  recommend_image = '';
  homepage_recommend_arrangement = '';
  sys_activity_show = '';
  share_icon = '';
  is_open_sign = false;
  rotation_char_style = setting(this.config, 'rotation_char_style', '0');
  announcement_icon = setting(this.config, 'announcement_icon', '');
  weatherData: WeatherRecord = {};
  is_open_star = setting(this.config, 'is_open_star', '0');
  fortuneScore = 0;
  needBirthInfo = obs(true);
  is_open_star_xf = false;
  zodiac_fortune_floating_icon = '';
  /** The home page's context (the page sets it; dialogs open over the page). */
  buildContext: unknown = null;
  homepage_productlist_is_show = '0';
  douke_product_show = '';
  show_search_menu = '';
  douyinCategoryList: DouyinCategoryItem[] = [];
  douyinTabKeysList: ViewKey[] = [];
  tabScrollController = new ScrollController();
  douyinFiexdTabKeysList: ViewKey[] = [];
  fixedTabScrollController = new ScrollController();
  showDouyinFixedSearch = false;
  douyinTabIndex = 0;
  douyinGoodsList: DouyinGoodsItem[] = [];
  douyinGoodsPage: DouyinGoodsPage = { pageNum: 1, pageSize: 12, firstCids: [], shareStatus: 1 };
  scrollController = new ScrollController();
  refreshController = new RefreshController();
  /** The home goods' pages (`goodsPage` is their request body; a refused page 1 ends a pull-down as not done). */
  readonly goodsPages: loads.GoodsPages = loads.homeGoodsPages(this);
  /** The Douyin goods' pages (`douyinGoodsPage` is their request body). */
  readonly douyinPages: douyin.DouyinPages = douyin.douyinGoodsPages(this);
  goodsKey: ViewKey = createViewKey();
  goodsTop: number | null = 0.0;
  hasMore = true;
  fixedHeaderHeight = Utils.sW(45) + statusBarHeight();
  /** Text of the home search box. */
  searchController = new TextController();
  technology_support = '';
  memberDetail = obs<MemberDetail>({ sex: 1, birthday: '' });
  birthDay = obs('');
  day: FortuneDay = {};
  zodiacKey = '';
  zodiacName = '';
  agentInfo: AgentInfo = {};

  /** One run at a time of the cart add (per goods), the birthday save and the dialog taps. */
  readonly guard = new ActionGuard();

  /** Timers of the tab rows' scrolling after a category change. */
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopScrollListener: (() => void) | null = null;

  setBuildContext(context: unknown): void {
    this.buildContext = context;
  }

  /** The first load of the page (set when the controller starts). */
  started: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.adScroll();
    try {
      await this.pageInit();
    } catch (error) {
      setup.loadFailed('home page', error);
      return;
    }
    if (this.isClosed) return;
    if (configs.is_open_weather === '1' && Object.keys(this.weatherData).length > 0) this.fixedHeaderHeight += Utils.sW(40);
    if (this.is_open_star === '1') this.fixedHeaderHeight += Utils.sW(40);
    if (this.show_search_menu === '1') this.fixedHeaderHeight += Utils.sW(60);
    this.update();
    this.stopScrollListener = this.scrollController.addListener(() => void setup.pinDouyinHeader(this));
  }

  override onClose(): void {
    this.ad_animation_controller?.dispose();
    this.stopScrollListener?.();
    this.scrollController.dispose();
    this.fixedTabScrollController.dispose();
    this.refreshController.dispose();
    this.tabScrollController.dispose();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /** Rebuilds, unless the page has gone. */
  override update(ids?: readonly string[]): void {
    if (!this.isClosed) super.update(ids);
  }

  // ---- start-up --------------------------------------------------------------------------
  pageInit(): Promise<void> {
    return setup.pageInit(this);
  }

  setPageConfig(): Promise<void> {
    return setup.setPageConfig(this);
  }

  // ---- content ---------------------------------------------------------------------------
  _homeBannerAndGoods(): Promise<void> {
    return loads.homeBannerAndGoods(this);
  }

  ImgInfo(): Promise<void> {
    return loads.imgInfo(this);
  }

  _homeAutoPage(): Promise<void> {
    return loads.homeAutoPage(this);
  }

  _seckillGoodsList(): Promise<void> {
    return loads.seckillGoodsList(this);
  }

  _liveList(): Promise<void> {
    return loads.liveListLoad(this);
  }

  get_homeCommend(): Promise<void> {
    return loads.homeCommend(this);
  }

  /** Page 1 of the home goods (`append`: after the recommended goods in the columns). */
  get_homeGoods(append: boolean): Promise<void> {
    return loads.homeGoods(this, append);
  }

  handleLoad(): Promise<true | undefined> {
    return loads.handleLoad(this);
  }

  handleRefresh(): Promise<void> {
    return loads.handleRefresh(this);
  }

  getInfo(): Promise<void> {
    return loads.getInfo(this);
  }

  // ---- taps ------------------------------------------------------------------------------
  clickGoods(item: HomeGoods): void {
    actions.clickGoods(item);
  }

  clickGoodsList(item: HomeGoods): void {
    actions.clickGoodsList(item);
  }

  clickSeckillGoods(record: SeckillRecord): void {
    actions.clickSeckillGoods(record);
  }

  toSeckillList(): void {
    actions.toSeckillList();
  }

  toLiveList(): void {
    actions.toLiveList();
  }

  goLive(room: Rec): void {
    actions.goLive(room);
  }

  clickBannerImg(banner: BannerEntry): void {
    actions.goPage(banner.layoutLinks);
  }

  goPage(link: unknown): void {
    actions.goPage(link);
  }

  /** The cart button; a failed request ends the add quietly (the HTTP client has shown its message). */
  async addGoods(item: HomeGoods): Promise<void> {
    await this.guard.runQuietly(`addGoods:${text(item.productId)}`, () => actions.addGoods(item));
  }

  get_login(): boolean {
    return actions.getLogin();
  }

  adScroll(): void {
    this.ad_animation_controller = new AdAnimation();
    this.ad_animation_controller.forward();
  }

  // ---- Douyin goods and search -----------------------------------------------------------
  get_douyinCategory(): Promise<void> {
    return douyin.getDouyinCategory(this);
  }

  get_douyinGoods({ push = false }: { push?: boolean } = {}): Promise<void> {
    return douyin.getDouyinGoods(this, push);
  }

  /** A Douyin category tab; a failed goods load leaves the list as it was. */
  changeDouyinPage(index: number): Promise<void> {
    return douyin.changeDouyinPage(this, index).catch((error: unknown) => setup.loadFailed('Douyin goods', error));
  }

  toDouYinGoods(goods: DouyinGoodsItem): void {
    douyin.toDouYinGoods(goods);
  }

  toDouYinSearch(): void {
    douyin.toDouYinSearch();
  }

  handleSearch(): void {
    douyin.handleSearch(this);
  }

  // ---- fortune ---------------------------------------------------------------------------
  get_isShowStar(): Promise<void> {
    return fortune.getIsShowStar(this);
  }

  init_star(): Promise<void> {
    return fortune.initStar(this);
  }

  getStarData(): Promise<void> {
    return fortune.getStarData(this);
  }

  /** A fortune entry; a failed fetch of the birthday dialog ends the tap quietly. */
  look_fortune(): Promise<void> {
    return fortune.lookFortune(this).catch((error: unknown) => setup.loadFailed('birthday dialog', error));
  }

  dialogConfirm(date: string): void {
    this.birthDay.value = date;
  }

  closeInfo(): void {
    fortune.closeInfo(this);
  }

  /** The dialog's "保存"; a failed request ends the save quietly, the dialog staying open. */
  async saveInfo(): Promise<void> {
    await this.guard.runQuietly('saveInfo', () => fortune.saveInfo(this));
  }

  // ---- weather, agent, poster ------------------------------------------------------------
  _getSign(): Promise<void> {
    return weather.getSign(this);
  }

  getHomeWeather(): Promise<void> {
    return weather.getHomeWeather(this);
  }

  // The taps below end quietly when their request fails: the HTTP client has shown its message.
  // A second tap while one runs starts nothing, so the dialog opens once.
  async look_agent(): Promise<void> {
    await this.guard.run('lookAgent', () => agent.lookAgent(this)).catch((error: unknown) => setup.loadFailed('agent lookup', error));
  }

  async clickPosterIcon(): Promise<void> {
    await this.guard.run('posterMenu', () => agent.clickPosterIcon()).catch((error: unknown) => setup.loadFailed('poster menu', error));
  }
}

// The star and weather pages show what the registered home page holds.
setHomeLookup(() => (Get.isRegistered(HomeController) ? Get.find(HomeController) : null));
