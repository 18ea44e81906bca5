import { configs } from '@/app/global/configs';
import { Utils } from '@/app/utils';

const PAY_ICONS: Readonly<Record<string, string>> = {
  YE: 'moneypay.png',
  GWJ: 'gwjpay.png',
  WX: 'wxpay.png',
  ZFB: 'zfbpay.png',
  XX: 'xxpay.png',
  GLOD: 'goldPay.png',
};

/** The pay method's icon address ("JF": the points icon setting; an unknown key: ""). */
export function payIcon(key: string): string {
  if (key === 'JF') return configs.integral_icon;
  const name = PAY_ICONS[key];
  return name ? Utils.imageNetwork(name) : '';
}
