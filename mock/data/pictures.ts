// The stand-in's own pictures: flat round icons and gradient banners, drawn as SVG.

const icons: Record<string, [string, string]> = {
  'icon-phone': ['#FEB743', '话'],
  'icon-fuel': ['#F56C6C', '油'],
  'icon-points': ['#9B6CFF', '积'],
  'icon-hotel': ['#3DA9FC', '酒'],
  'icon-train': ['#2DB47C', '铁'],
  'icon-plane': ['#00A0E9', '机'],
  'icon-bill': ['#FF8A3D', '缴'],
  'icon-film': ['#E0508A', '影'],
  'icon-leave': ['#52C41A', '假'],
  'icon-purchase': ['#FA8C16', '购'],
  'icon-expense': ['#13C2C2', '报'],
  'icon-meeting': ['#597EF7', '会'],
  'icon-health': ['#36CFC9', '检'],
  'icon-tax': ['#F7B500', '税'],
  'icon-dinner': ['#FF7A45', '餐'],
  'icon-cash': ['#FEB743', '现'],
  'icon-benefit': ['#FF7A45', '福'],
  'icon-meal': ['#52C41A', '餐'],
  'logo-yunfan': ['#1F7AE0', '云'],
  'logo-hemu': ['#3BAA5C', '禾'],
};

/**
 * Each value is start colour, end colour and title. With an empty title, as for 'card-corporate',
 * only the background and its circles show.
 */
const bannerTexts: Record<string, [string, string, string]> = {
  'banner-winter': ['#FF9A44', '#FC6076', '冬日暖心福利季'],
  'banner-fuel': ['#43C6AC', '#191654', '油卡充值九八折'],
  'banner-points': ['#A18CD1', '#FBC2EB', '积分兑换上新'],
  'card-corporate': ['#FEB743', '#FD9153', ''],
};

/**
 * Single quotes only: the list is placed inside a double-quoted SVG attribute, which a double
 * quote would end early.
 */
const FONT = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif";

/**
 * Looks the name up among the icons first, then among the banners, so a key present in both would
 * draw the icon. An unknown name gives null, which the picture endpoint turns into a 404.
 */
export function picturesvg(name: string): string | null {
  const icon = icons[name];
  if (icon) {
    const [colour, glyph] = icon;
    // Radius 46 leaves a margin of 2 in the 96 box. The y of 62 is the text's baseline, set below
    // the centre at 48 so that the glyph looks centred.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="${colour}"/><text x="48" y="62" font-family="${FONT}" font-size="40" font-weight="600" fill="#fff" text-anchor="middle">${glyph}</text></svg>`;
  }
  const banner = bannerTexts[name];
  if (banner) {
    const [from, to, title] = banner;
    // Both circles run past the edge on purpose of the layout and are clipped: 590 + 120 = 710
    // exceeds the width of 690.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="360" viewBox="0 0 690 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="360" fill="url(#g)"/><circle cx="590" cy="70" r="120" fill="#fff" opacity="0.12"/><circle cx="80" cy="330" r="90" fill="#fff" opacity="0.1"/><text x="48" y="200" font-family="${FONT}" font-size="52" font-weight="700" fill="#fff">${title}</text></svg>`;
  }
  return null;
}
