/**
 * Build settings of this tenant's app (`TRUV`) and the server switches (`configs`).
 * The build settings come from the app config's `extra.truv` (app.config.ts, each value
 * overridable by an environment variable at build time); the switches read "$config" once.
 */
import { store } from '@/platform/store';
import { runtime } from '@/platform/runtime';

export interface BuildSettings {
  /** WeChat open-platform application id. */
  WxId: string;
  /** Original id of the tenant's WeChat mini-program. */
  WxOriginal: string;
  /** The tenant's number on the platform. */
  Platform_Code: number;
  /** Scheme and host of the shop server, no trailing "/". */
  URL: string;
  /**
   * Address the interface pictures' names follow ("https://host/img/", a path such as "/img/"
   * on the shop server, always ending in "/"); empty: the image store of the shop's settings.
   */
  imageStoreUrl: string;
  /** Display name of the app. */
  name: string;
  /** iOS universal link: scheme and host followed by "/". */
  iosUniversalLink: string;
  /** Review account's login name. */
  iosWxName: string;
  /** Review account's password: never logged or shown. */
  iosWxPassword: string;
  /** Edition of shared mini-program cards: 0 released, 1 development, 2 trial. */
  wxShareProgramType: number;
  /** The online document viewer up to its query key, e.g. "https://host/op/view.aspx?src="; empty: none. */
  fileViewerUrl: string;
  /** Alipay's start-app link for its scan function, up to its query; the pay link follows as `qrcode`. */
  alipayScanLink: string;
  /** The Alipay web address opened when the Alipay app is missing. */
  alipayWebUrl: string;
}

/** A picture folder's address ending in "/"; a path ("/img/") is taken on the shop server. */
export function pictureFolder(setting: string, server: string): string {
  if (setting === '') return '';
  const absolute = setting.startsWith('/') ? `${server}${setting}` : setting;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

type TruvExtra = Partial<Record<keyof BuildSettings, unknown>>;

function readSettings(): BuildSettings {
  const extra = (runtime.buildExtra().truv ?? {}) as TruvExtra;
  const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : v == null ? fallback : String(v));
  const num = (v: unknown, fallback: number) => {
    const n = typeof v === 'number' ? v : Number.parseInt(text(v), 10);
    return Number.isFinite(n) ? n : fallback;
  };
  const url = text(extra.URL).replace(/\/+$/, '');
  const server = url || runtime.defaultServerUrl();
  return {
    WxId: text(extra.WxId),
    WxOriginal: text(extra.WxOriginal),
    Platform_Code: num(extra.Platform_Code, 0),
    URL: server,
    imageStoreUrl: pictureFolder(text(extra.imageStoreUrl).trim(), server),
    name: text(extra.name, '优选生活馆'),
    iosUniversalLink: text(extra.iosUniversalLink),
    iosWxName: text(extra.iosWxName),
    iosWxPassword: text(extra.iosWxPassword),
    wxShareProgramType: num(extra.wxShareProgramType, 0),
    fileViewerUrl: text(extra.fileViewerUrl).trim(),
    alipayScanLink: text(extra.alipayScanLink, 'alipays://platformapi/startapp?saId=10000007').trim(),
    alipayWebUrl: text(extra.alipayWebUrl, 'https://mobile.alipay.com/index.htm').trim(),
  };
}

let setting: BuildSettings | null = null;

function current(): BuildSettings {
  if (!setting) setting = readSettings();
  return setting;
}

/** The build settings record, made on first use, with the copies the app reads them through. */
export const TRUV = {
  get setting(): BuildSettings { return current(); },
  get WxId() { return current().WxId; },
  get WxOriginal() { return current().WxOriginal; },
  get Platform_Code() { return current().Platform_Code; },
  get URL() { return current().URL; },
  get imageStoreUrl() { return current().imageStoreUrl; },
  get name() { return current().name; },
  get iosUniversalLink() { return current().iosUniversalLink; },
  get iosWxName() { return current().iosWxName; },
  get iosWxPassword() { return current().iosWxPassword; },
  get wxShareProgramType() { return current().wxShareProgramType; },
  get fileViewerUrl() { return current().fileViewerUrl; },
  get alipayScanLink() { return current().alipayScanLink; },
  get alipayWebUrl() { return current().alipayWebUrl; },
};

/** Tests point the app at their own fixture server. */
export function overrideBuildSettingsForTests(values: Partial<BuildSettings>): void {
  setting = { ...current(), ...values };
}

const SWITCH_DEFAULTS = {
  integral_icon: '',
  app_wx_pay_enable: '',
  balance_icon: '余额',
  is_show_sale_num: '',
  upgrade_reduce_show_level_sort: '',
  order_instead_enable: '',
  link_current_agent_icon: '',
  is_open_weather: '',
  product_category_style: '',
  wechart_pay_servcie_type: '',
  app_ali_pay_enable: '',
  balance_text: '',
  integral_name: '积分',
  is_the_rebate_deducted: '0',
  shopping_name: '',
  order_delivery_type: '',
  allow_balance_pay: '',
  shopping_money_name: '购物金',
  show_upgrade_enable: '',
  order_count_reveal: '',
} as const;

export type SwitchName = keyof typeof SWITCH_DEFAULTS;

const switchCache = new Map<SwitchName, string>();

function readSwitch(key: SwitchName): string {
  const cached = switchCache.get(key);
  if (cached !== undefined) return cached;
  const config = store.read<Record<string, unknown>>('$config');
  const raw = config && typeof config === 'object' ? config[key] : undefined;
  const value = raw == null ? SWITCH_DEFAULTS[key] : String(raw);
  switchCache.set(key, value);
  return value;
}

type Switches = { readonly [K in Exclude<SwitchName, 'upgrade_reduce_show_level_sort'>]: string } & {
  /** A member level's sort number (an integer; 0 when not set). */
  readonly upgrade_reduce_show_level_sort: number;
};

/** The twenty server switches, each fixed at its first read for the rest of the process. */
export const configs = Object.defineProperties({} as Switches, Object.fromEntries(
  (Object.keys(SWITCH_DEFAULTS) as SwitchName[]).map((key) => [key, {
    enumerable: true,
    get: key === 'upgrade_reduce_show_level_sort'
      ? () => Number.parseInt(readSwitch(key), 10) || 0
      : () => readSwitch(key),
  }]),
));

/** Tests start each case with switches not read yet. */
export function resetSwitchesForTests(): void {
  switchCache.clear();
}
