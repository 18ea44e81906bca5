/**
 * Simple SVG drawings the fixture server hands out in place of the shop's interface pictures:
 * header bands, selection marks, pay-method chips, stars, medals, line icons, labels and
 * empty-state pictures. Every drawing is made here from shapes and text; nothing is copied.
 */

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, Noto Sans SC, sans-serif"';

const text = (x: number, y: number, size: number, fill: string, value: string, weight = 'normal') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-weight="${weight}" text-anchor="middle" dominant-baseline="central" ${FONT}>${esc(value)}</text>`;

let gradients = 0;
function gradient(from: string, to: string, vertical = false): { def: string; fill: string } {
  gradients += 1;
  const id = `g${gradients}`;
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '0'];
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

/** A background band: a gradient with two soft circles (header and card backgrounds). */
export function band(from: string, to: string, w = 750, h = 300, label = ''): string {
  const g = gradient(from, to);
  return svg(w, h, `${g.def}<rect width="${w}" height="${h}" fill="${g.fill}"/>`
    + `<circle cx="${w * 0.88}" cy="${h * 0.2}" r="${h * 0.45}" fill="#ffffff" fill-opacity="0.12"/>`
    + `<circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="#ffffff" fill-opacity="0.08"/>`
    + (label ? text(w / 2, h / 2, Math.min(h * 0.4, w / (label.length + 1)), '#ffffff', label, 'bold') : ''));
}

/** A filled disc with a white tick (a chosen item, a success). */
export const tick = (color = '#ee4f11', side = 48) => svg(side, side,
  `<circle cx="24" cy="24" r="22" fill="${color}" transform="scale(${side / 48})"/>`
  + `<path d="M13 25 L21 33 L36 16" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" transform="scale(${side / 48})"/>`);

/** An empty ring (an item not chosen). */
export const ring = (color = '#c8c8c8') => svg(48, 48, `<circle cx="24" cy="24" r="20.5" fill="#ffffff" stroke="${color}" stroke-width="3"/>`);

/** A pay method's chip: its brand colour with one character. */
export const chip = (char: string, color: string) => svg(48, 48,
  `<rect x="1" y="1" width="46" height="46" rx="11" fill="${color}"/>${text(24, 25, 28, '#ffffff', char, 'bold')}`);

const starPath = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}"/>`;
};

export const star = (color: string, outline = false) => svg(48, 48,
  `<g fill="${outline ? 'none' : color}" stroke="${color}" stroke-width="2.5" stroke-linejoin="round">${starPath(24, 26, 21)}</g>`);

/** A medal of a ranking place: a ribbon and a disc with the number. */
export function medal(place: number | string, color: string): string {
  return svg(60, 60,
    `<path d="M18 2 L28 26 L22 30 L10 6 Z" fill="#e8473b"/><path d="M42 2 L32 26 L38 30 L50 6 Z" fill="#3b7de8"/>`
    + `<circle cx="30" cy="38" r="19" fill="${color}" stroke="#ffffff" stroke-width="3"/>${text(30, 39, 20, '#ffffff', String(place), 'bold')}`);
}

/** A rounded label with a short text (tags, badges, buttons). */
export function label(value: string, fill: string, w = 40 + value.length * 24, h = 48, color = '#ffffff', outline = false): string {
  return svg(w, h, `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="${(h - 3) / 2}" fill="${outline ? '#ffffff' : fill}" stroke="${fill}" stroke-width="3"/>`
    + text(w / 2, h / 2 + 1, Math.min(h * 0.5, (w - 16) / value.length), outline ? fill : color, value, 'bold'));
}

/** An empty-state picture: a grey open box with a small mark above it. */
export function emptyState(mark: string): string {
  return svg(300, 220, `<ellipse cx="150" cy="196" rx="110" ry="14" fill="#ececec"/>`
    + `<path d="M80 110 L150 80 L220 110 L220 180 L150 206 L80 180 Z" fill="#f3f3f3" stroke="#c9c9c9" stroke-width="4" stroke-linejoin="round"/>`
    + `<path d="M80 110 L150 136 L220 110 M150 136 L150 206" fill="none" stroke="#c9c9c9" stroke-width="4"/>`
    + `<path d="M80 110 L56 84 L126 58 L150 80 M220 110 L244 84 L174 58 L150 80" fill="#fafafa" stroke="#c9c9c9" stroke-width="4" stroke-linejoin="round"/>`
    + text(150, 32, 30, '#b5b5b5', mark, 'bold'));
}

/** A plain rounded background (under a text the page writes itself). */
export function pill(from: string, to: string, w = 240, h = 60): string {
  const g = gradient(from, to);
  return svg(w, h, `${g.def}<rect width="${w}" height="${h}" rx="${h / 2}" fill="${g.fill}"/>`);
}

/** One half of a small coupon chip (under its text): notched on its outer side, dashed inside. */
export function ticketHalf(side: 'left' | 'right', fill: string, edge: string, w = 120, h = 48): string {
  const r = h * 0.18;
  const body = side === 'left'
    ? `M0 0 H${w} V${h} H0 V${h / 2 + r} A${r} ${r} 0 0 0 0 ${h / 2 - r} Z`
    : `M0 0 H${w} V${h / 2 - r} A${r} ${r} 0 0 0 ${w} ${h / 2 + r} V${h} H0 Z`;
  return svg(w, h, `<path d="${body}" fill="${fill}"/>`
    + `<line x1="${side === 'left' ? w - 1 : 1}" y1="6" x2="${side === 'left' ? w - 1 : 1}" y2="${h - 6}" stroke="${edge}" stroke-width="2" stroke-dasharray="4 4"/>`);
}

/** A round stamp outline (under a text the page writes itself). */
export const stamp = (color: string) => svg(72, 72,
  `<circle cx="36" cy="36" r="32" fill="none" stroke="${color}" stroke-width="4"/><circle cx="36" cy="36" r="25" fill="none" stroke="${color}" stroke-width="2" stroke-dasharray="5 4"/>`);

/** A ticket-shaped background (coupons). */
export function ticket(from: string, to: string, w = 690, h = 200): string {
  const g = gradient(from, to);
  const r = h * 0.1;
  return svg(w, h, `${g.def}<path d="M0 0 H${w} V${h / 2 - r} A${r} ${r} 0 0 0 ${w} ${h / 2 + r} V${h} H0 V${h / 2 + r} A${r} ${r} 0 0 0 0 ${h / 2 - r} Z" fill="${g.fill}"/>`
    + `<line x1="${w * 0.3}" y1="12" x2="${w * 0.3}" y2="${h - 12}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="8 8"/>`);
}

/** A coloured disc (score rings, round buttons), optionally with a text. */
export const disc = (from: string, to: string, value = '') => {
  const g = gradient(from, to, true);
  return svg(116, 116, `${g.def}<circle cx="58" cy="58" r="55" fill="${g.fill}"/><circle cx="58" cy="58" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>`
    + (value ? text(58, 60, 34, '#ffffff', value, 'bold') : ''));
};

/** A spinning-wait ring. */
export const spinner = (color = '#ee4f11') => svg(48, 48,
  `<circle cx="24" cy="24" r="18" fill="none" stroke="#eeeeee" stroke-width="5"/><path d="M24 6 A18 18 0 0 1 42 24" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`);

/** Line drawings of the small interface icons, on a 48 × 48 grid (stroke only). */
const GLYPHS: Record<string, string> = {
  close: 'M13 13 L35 35 M35 13 L13 35',
  delete: 'M10 14 H38 M19 14 V9 H29 V14 M14 14 L16 40 H32 L34 14 M21 21 V33 M27 21 V33',
  more: 'M12 24 h0.1 M24 24 h0.1 M36 24 h0.1',
  filter: 'M8 10 H40 L28 25 V38 L20 34 V25 Z',
  search: 'M21 8 A13 13 0 1 0 21.01 8 M30.5 30.5 L40 40',
  phone: 'M14 6 H34 V42 H14 Z M21 36 H27',
  chat: 'M8 10 H40 V32 H22 L14 39 V32 H8 Z M16 21 h0.1 M24 21 h0.1 M32 21 h0.1',
  pin: 'M24 43 C24 43 10 28 10 19 A14 14 0 0 1 38 19 C38 28 24 43 24 43 Z M24 14 A5 5 0 1 0 24.01 14',
  edit: 'M10 38 L12 30 L31 11 L37 17 L18 36 Z M28 14 L34 20 M10 42 H38',
  share: 'M34 8 A5 5 0 1 0 34.01 8 M14 19 A5 5 0 1 0 14.01 19 M34 30 A5 5 0 1 0 34.01 30 M18 22 L30 15 M18 26 L30 33',
  home: 'M6 23 L24 8 L42 23 M11 19 V40 H37 V19 M20 40 V28 H28 V40',
  cart: 'M4 8 H10 L15 31 H37 L41 15 H12 M18 39 A2 2 0 1 0 18.01 39 M34 39 A2 2 0 1 0 34.01 39',
  service: 'M9 26 V22 A15 15 0 0 1 39 22 V26 M6 26 H12 V36 H6 Z M36 26 H42 V36 H36 Z M39 36 C39 40 34 42 28 42',
  clock: 'M24 6 A18 18 0 1 0 24.01 6 M24 13 V24 L32 29',
  fire: 'M24 43 C13 43 10 34 13 27 C15 22 19 20 19 12 C26 16 29 22 28 28 C31 26 32 23 32 20 C37 25 38 31 36 36 C34 41 29 43 24 43 Z',
  gift: 'M7 17 H41 V25 H7 Z M10 25 V42 H38 V25 M24 17 V42 M24 17 C18 6 10 10 14 17 M24 17 C30 6 38 10 34 17',
  bag: 'M9 16 H39 L37 42 H11 Z M17 20 V13 A7 7 0 0 1 31 13 V20',
  coupon: 'M6 13 H42 V20 A4 4 0 0 0 42 28 V35 H6 V28 A4 4 0 0 0 6 20 Z M19 13 V35',
  rule: 'M12 6 H32 L38 12 V42 H12 Z M18 18 H32 M18 25 H32 M18 32 H27',
  packet: 'M10 6 H38 V42 H10 Z M10 16 C18 23 30 23 38 16 M24 26 A4 4 0 1 0 24.01 26',
  arrowRight: 'M18 10 L32 24 L18 38',
  arrowDown: 'M12 18 L24 30 L36 18',
  arrowUp: 'M12 30 L24 18 L36 30',
  add: 'M24 10 V38 M10 24 H38',
  refresh: 'M38 24 A14 14 0 1 1 34 14 M35 6 V15 H26',
  sort: 'M16 8 V40 M9 15 L16 8 L23 15 M32 40 V8 M25 33 L32 40 L39 33',
  copy: 'M16 16 H40 V42 H16 Z M8 34 V6 H32',
  video: 'M6 12 H32 V36 H6 Z M32 21 L42 14 V34 L32 27',
  live: 'M8 14 H40 V38 H8 Z M17 6 L24 14 L31 6 M21 21 V31 L29 26 Z',
  store: 'M6 18 L10 8 H38 L42 18 Z M6 18 C6 24 16 24 16 18 C16 24 32 24 32 18 C32 24 42 24 42 18 M9 23 V41 H39 V23 M20 41 V31 H28 V41',
  person: 'M24 7 A8 8 0 1 0 24.01 7 M9 42 C9 31 16 27 24 27 C32 27 39 31 39 42',
  money: 'M24 6 A18 18 0 1 0 24.01 6 M17 15 L24 23 L31 15 M24 23 V36 M17 26 H31 M17 31 H31',
  list: 'M10 8 H38 V42 H10 Z M17 18 H31 M17 25 H31 M17 32 H26',
  exchange: 'M8 17 H38 L31 10 M40 31 H10 L17 38',
  camera: 'M6 15 H15 L18 10 H30 L33 15 H42 V40 H6 Z M24 19 A8 8 0 1 0 24.01 19',
  flip: 'M10 20 A14 14 0 0 1 36 16 M36 8 V16 H28 M38 28 A14 14 0 0 1 12 32 M12 40 V32 H20',
  history: 'M8 24 A16 16 0 1 0 13 12 M8 6 V14 H16 M24 15 V24 L30 29',
  qr: 'M7 7 H19 V19 H7 Z M29 7 H41 V19 H29 Z M7 29 H19 V41 H7 Z M29 29 H33 M37 29 H41 V33 M29 35 V41 H35 M39 39 H41',
  lock: 'M11 22 H37 V42 H11 Z M16 22 V15 A8 8 0 0 1 32 15 V22',
  question: 'M16 17 A8 8 0 1 1 26 25 C24 26 24 28 24 31 M24 38 h0.1',
  tree: 'M24 6 L38 26 H10 Z M24 18 L40 38 H8 Z M24 38 V44',
  notice: 'M8 19 H16 L30 9 V39 L16 29 H8 Z M36 18 C39 21 39 27 36 30',
};

/** A line icon: the drawing in `color` on a clear background, or white on a disc of `color`. */
export function glyph(kind: keyof typeof GLYPHS, color = '#333333', onDisc = false): string {
  const stroke = onDisc ? '#ffffff' : color;
  const d = GLYPHS[kind];
  const lines = `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${onDisc ? 3.2 : 3.6}" stroke-linecap="round" stroke-linejoin="round"${onDisc ? ' transform="translate(7.2 7.2) scale(0.7)"' : ''}/>`;
  return svg(48, 48, (onDisc ? `<circle cx="24" cy="24" r="23" fill="${color}"/>` : '') + lines);
}

export type GlyphKind = keyof typeof GLYPHS;
