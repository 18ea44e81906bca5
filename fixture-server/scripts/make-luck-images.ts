/**
 * Writes the lucky-draw artwork the fixture server serves under "/fixtures/img/luck/" as small
 * SVG files: the turntable backgrounds with their wheels, the pointer, the blind box, the framed
 * backgrounds of the blind box and the scratch card, the buttons and the share icon.
 *
 * The wheel's sectors sit where the app's pointer stops: the prize rows in reverse server order,
 * clockwise from the top, at equal steps (plus "谢谢惠顾" as the last sector when the chances do
 * not add up to 100), each sector centred on its angle.
 * Run: npx tsx fixture-server/scripts/make-luck-images.ts (the output is committed).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { rowsOfActivity } from '../src/fixtures/data/shopLuck';

const OUT = path.resolve(__dirname, '../assets/img/luck');
/** Where the page lays the pointer's centre over the 375-wide background (design units). */
export const WHEEL_CENTRE = { x: 188.5, y: 341 };
const R = 150;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

type Row = { type: number; luckPercent: number; luckAmount: number; productName: string; couponName: string; packName: string };

function label(r: Row): string {
  switch (r.type) {
    case 1: return `${r.luckAmount}积分`;
    case 2: return `${r.luckAmount}元余额`;
    case 3: return `${r.luckAmount}元购物金`;
    case 4: return r.productName.slice(0, 6);
    case 5: return r.couponName.replace(/ /g, '').slice(0, 7);
    case 6: return r.packName.slice(0, 6);
    default: return '谢谢惠顾';
  }
}

/** The sector labels clockwise from the top, as the app lays its pointer targets. */
export function wheelLabels(rows: readonly Row[]): string[] {
  const labels = [...rows].reverse().map(label);
  const sum = Number(rows.reduce((s, r) => s + r.luckPercent, 0).toFixed(6));
  if (sum !== 100) labels.push('谢谢惠顾');
  return labels;
}

const COLOURS = ['#ffe08a', '#ff9f6e'];

function wheel(labels: string[]): string {
  const { x: cx, y: cy } = WHEEL_CENTRE;
  const step = 360 / labels.length;
  const point = (deg: number, r: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(rad)).toFixed(2)} ${(cy + r * Math.sin(rad)).toFixed(2)}`;
  };
  let out = `<circle cx="${cx}" cy="${cy}" r="${R + 12}" fill="#d9342b"/>`;
  labels.forEach((text, i) => {
    const from = i * step - step / 2;
    const to = i * step + step / 2;
    const large = step > 180 ? 1 : 0;
    out += `<path d="M${cx} ${cy} L${point(from, R)} A${R} ${R} 0 ${large} 1 ${point(to, R)} Z" fill="${COLOURS[i % 2]}" stroke="#fff" stroke-width="2"/>`;
    out += `<text x="${cx}" y="${cy - R * 0.68}" font-size="13" font-weight="bold" fill="#a8321c" text-anchor="middle" transform="rotate(${i * step} ${cx} ${cy})">${text}</text>`;
  });
  for (let k = 0; k < 24; k += 1) out += `<circle cx="${point(k * 15, R + 6).split(' ')[0]}" cy="${point(k * 15, R + 6).split(' ')[1]}" r="2.5" fill="${k % 2 ? '#fff6c2' : '#ffd23f'}"/>`;
  return out;
}

const sky = (top: string, bottom: string, h: number) =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="375" height="${h}" fill="url(#bg)"/>`;

const title = (text: string, y: number) => `<text x="187.5" y="${y}" font-size="34" font-weight="bold" fill="#fff4c2" text-anchor="middle" stroke="#c9281f" stroke-width="1.5">${text}</text>`;

const button = (text: string, fill: string) => svg(270, 100, `<rect x="4" y="8" width="262" height="84" rx="42" fill="${fill}" stroke="#fff3c4" stroke-width="5"/><text x="135" y="62" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${text}</text>`);

const files: Record<string, string> = {
  'wheel-801.svg': svg(375, 900, `${sky('#ff6b4a', '#c9281f', 900)}${title('幸运大转盘', 90)}${wheel(wheelLabels(rowsOfActivity(801)))}`),
  'wheel-804.svg': svg(375, 900, `${sky('#7b6cff', '#3a2fb8', 900)}${title('周末转盘', 90)}${wheel(wheelLabels(rowsOfActivity(804)))}`),
  'pointer.svg': svg(154, 154, '<path d="M77 6 L96 62 L58 62 Z" fill="#ffcf3f" stroke="#c9281f" stroke-width="3"/><circle cx="77" cy="77" r="34" fill="#ffcf3f" stroke="#c9281f" stroke-width="4"/><text x="77" y="85" font-size="22" font-weight="bold" fill="#c9281f" text-anchor="middle">抽奖</text>'),
  'box.svg': svg(188, 270, '<rect x="14" y="110" width="160" height="150" rx="10" fill="#ff5a7a"/><rect x="4" y="80" width="180" height="44" rx="8" fill="#ff809a"/><rect x="82" y="80" width="24" height="180" fill="#ffd23f"/><path d="M94 80 C60 20 30 60 94 80 C158 60 128 20 94 80 Z" fill="#ffd23f"/><text x="94" y="205" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">?</text>'),
  'box-back.svg': svg(375, 900, `${sky('#8e5cff', '#4b22b8', 900)}${title('惊喜盲盒', 110)}<rect x="32" y="230" width="311" height="141" rx="18" fill="#fff" fill-opacity="0.18" stroke="#ffd23f" stroke-width="4"/>`),
  'box-win.svg': svg(450, 150, '<path d="M20 40 H430 L400 110 H50 Z" fill="#ff5a36"/><text x="225" y="92" font-size="46" font-weight="bold" fill="#fff4c2" text-anchor="middle">恭喜中奖</text>'),
  'scrape-back.svg': svg(375, 900, `${sky('#ffb347', '#ff6a3d', 900)}${title('刮刮乐', 120)}<text x="187.5" y="170" font-size="16" fill="#fff" text-anchor="middle">刮开涂层 赢取好礼</text><rect x="34" y="281" width="307" height="180" rx="14" fill="#fff4c2" stroke="#d9342b" stroke-width="5"/>`),
  'btn-rule.svg': button('活动规则', '#ff8a3d'),
  'btn-prize.svg': button('我的奖品', '#ff5a36'),
  'share.svg': svg(90, 90, '<circle cx="45" cy="45" r="44" fill="#ffcf3f"/><circle cx="30" cy="45" r="7" fill="#c9281f"/><circle cx="60" cy="28" r="7" fill="#c9281f"/><circle cx="60" cy="62" r="7" fill="#c9281f"/><path d="M30 45 L60 28 M30 45 L60 62" stroke="#c9281f" stroke-width="4"/>'),
  'poster.svg': svg(375, 600, `${sky('#ff6b4a', '#c9281f', 600)}${title('一起来抽奖', 120)}<text x="187.5" y="180" font-size="18" fill="#fff" text-anchor="middle">扫码注册 天天好礼</text>`),
};

mkdirSync(OUT, { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(path.join(OUT, name), text);
console.log(`wrote ${Object.keys(files).length} pictures to ${OUT}`);
