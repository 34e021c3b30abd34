// Our own banner pictures of the service forms: a soft gradient with a few shapes per service.

const WHITE = 'var(--app-on-color)';

/**
 * LOOK is a Record over this union, so a kind added here does not compile until it has a look
 * there.
 */
export type BannerKind = 'corporate' | 'hospital' | 'ticket' | 'hotel' | 'tax' | 'work' | 'dinner';

/**
 * Each caption needs exactly one space: the part before it is drawn as the large headline and the
 * part after it as the smaller line below. A second space would lose the rest of the text.
 */
const LOOK: Record<BannerKind, { from: string; to: string; accent: string; caption: string }> = {
  corporate: {
    from: '#FFE2B0',
    to: 'var(--app-primary)',
    accent: WHITE,
    caption: '企业服务 一站办理',
  },
  hospital: { from: '#D8F3EC', to: '#6CCFB6', accent: WHITE, caption: '员工体检 关爱健康' },
  ticket: { from: '#DCEBFF', to: '#7DAEF5', accent: WHITE, caption: '机票团票 出行无忧' },
  hotel: { from: '#EDE2FF', to: '#A98AF0', accent: WHITE, caption: '酒店团房 舒心入住' },
  tax: { from: '#FFF1D6', to: '#F5B45A', accent: WHITE, caption: '财务税收 专业省心' },
  work: { from: '#E3F1FF', to: '#5DA8E8', accent: WHITE, caption: '办公采购 高效便捷' },
  dinner: { from: '#FFE4DC', to: '#F3876A', accent: WHITE, caption: '团队聚餐 欢聚时光' },
};

/**
 * The corporate banner covers a box as wide as the screen and 160 high; the others keep their
 * own shape (750 × 300) at the screen's width.
 */
export function ServiceBanner({ kind }: { kind: BannerKind }) {
  const look = LOOK[kind];
  // Gradient ids are shared by the whole HTML document, so the kind is part of the id; otherwise
  // banners of different kinds on one page could pick up each other's colours.
  const id = `banner-${kind}`;
  // 'slice' fills the box and crops, 'meet' shows the whole picture. In a box 390 wide and 160
  // high, slice scales by 160/300 to 400 × 160 and trims 5 from each side; meet at width 390 gives
  // 390 × 156.
  const picture = (
    <svg
      className={`contact-service-banner${kind === 'corporate' ? ' contact-service-banner--cover' : ''}`}
      viewBox="0 0 750 300"
      preserveAspectRatio={kind === 'corporate' ? 'xMidYMid slice' : 'xMidYMid meet'}
      role="img"
      aria-label={look.caption}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={look.from} />
          <stop offset="1" stopColor={look.to} />
        </linearGradient>
      </defs>
      <rect width="750" height="300" fill={`url(#${id})`} />
      <circle cx="640" cy="70" r="120" fill={look.accent} opacity="0.18" />
      <circle cx="560" cy="250" r="70" fill={look.accent} opacity="0.14" />
      <circle cx="90" cy="280" r="90" fill={look.accent} opacity="0.12" />
      <rect x="470" y="110" width="170" height="110" rx="16" fill={look.accent} opacity="0.35" />
      <rect x="495" y="140" width="120" height="12" rx="6" fill={look.accent} opacity="0.8" />
      <rect x="495" y="170" width="80" height="12" rx="6" fill={look.accent} opacity="0.6" />
      <text x="60" y="150" fontSize="44" fontWeight="600" fill={WHITE}>
        {look.caption.split(' ')[0]}
      </text>
      <text x="60" y="205" fontSize="28" fill={WHITE} opacity="0.9">
        {look.caption.split(' ')[1]}
      </text>
    </svg>
  );
  return picture;
}
