// The train pages' own pictures, drawn as SVG.
import type { CSSProperties } from 'react';
import './train-icons.css';

/**
 * `color` is not applied by `Svg`; each icon puts it on the shapes that should take it, often next
 * to a fixed contrast colour.
 */
interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * The shared frame: icons draw in a 24 by 24 grid and `size` scales the result, so at 30 a stroke
 * of 2 comes out 2.5 pixels wide. The picture is hidden from screen readers, so a button holding
 * nothing but an icon needs its own label, as the clear button of the form fields has.
 */
function Svg({
  size = 20,
  style,
  children,
  viewBox = '0 0 24 24',
}: IconProps & { children: React.ReactNode; viewBox?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={viewBox}
      aria-hidden="true"
      className="train-icon"
      style={style}
    >
      {children}
    </svg>
  );
}

/**
 * The second arc and arrowhead are the first pair turned half a circle about 12,12: the start 19,8
 * becomes 5,16. Changing one half means mirroring it in the other.
 */
export function RenewIcon({ size = 30, color = 'var(--app-blue)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <g fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M19 8a8 8 0 0 0-13.6-1.6L4 8" />
        <polyline points="4 3.5 4 8 8.5 8" />
        <path d="M5 16a8 8 0 0 0 13.6 1.6L20 16" />
        <polyline points="20 20.5 20 16 15.5 16" />
      </g>
    </Svg>
  );
}

/**
 * `color` fills the disc, while the tick keeps the on-colour. SVG paints in source order, so the
 * disc has to come first or it would cover the tick.
 */
export function CheckCircleIcon({ size = 20, color = 'var(--app-primary)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={10} fill={color} />
      <polyline
        points="7 12.5 10.5 16 17 9"
        fill="none"
        stroke="var(--app-on-color)"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Radius 9 plus half the stroke of 1.6 reaches 9.8, nearly the 10 of `CheckCircleIcon`, so the two
 * look equally large at the same `size`.
 */
export function RadioIcon({ size = 20, color = 'var(--app-text)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The default colour suits a coloured background; on a plain row callers pass their own, as
 * `PickerRow` does.
 */
export function ChevronIcon({
  size = 20,
  color = 'var(--app-on-color)',
  direction = 'right',
  style,
}: IconProps & { direction?: 'left' | 'right' | 'down' }) {
  // Left and right mirror each other about x = 12: 15 becomes 9 and the tip at 8 becomes 16.
  const points = {
    left: '15 5 8 12 15 19',
    right: '9 5 16 12 9 19',
    down: '6 9 12 15 18 9',
  }[direction];
  return (
    <Svg size={size} style={style}>
      <polyline
        points={points}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One polyline draws both hands, bending at the centre 12,12.
 */
export function ClockIcon({ size = 22, color = 'var(--app-text-secondary)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <polyline points="12 7 12 12 15.5 14" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The body and legs share the group's stroke. The two lamps sit outside the group so that they are
 * filled without an outline.
 */
export function TrainIcon({ size = 22, color = 'var(--app-text-secondary)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <g fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
        <rect x={5} y={3} width={14} height={14} rx={3} />
        <line x1={5} y1={10} x2={19} y2={10} />
        <line x1={8} y1={21} x2={10} y2={17} />
        <line x1={16} y1={21} x2={14} y2={17} />
      </g>
      <circle cx={9} cy={13.5} r={1.2} fill={color} />
      <circle cx={15} cy={13.5} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * The lines share their left end at x = 4 and are 16, 11 and 6 units long, each 5 shorter than the
 * one above.
 */
export function SortLinesIcon({
  size = 22,
  color = 'var(--app-text-secondary)',
  style,
}: IconProps) {
  return (
    <Svg size={size} style={style}>
      <g stroke={color} strokeWidth={1.8} strokeLinecap="round">
        <line x1={4} y1={7} x2={20} y2={7} />
        <line x1={4} y1={12} x2={15} y2={12} />
        <line x1={4} y1={17} x2={10} y2={17} />
      </g>
    </Svg>
  );
}

/**
 * The dot ends at y = 8.8 and the stem starts at 11; that gap keeps them apart at the small
 * default size of 14.
 */
export function InfoIcon({ size = 14, color = 'var(--app-amber)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={10} fill={color} />
      <line x1={12} y1={11} x2={12} y2={17} stroke="var(--app-on-color)" strokeWidth={2.2} />
      <circle cx={12} cy={7.5} r={1.3} fill="var(--app-on-color)" />
    </Svg>
  );
}

/**
 * The bar runs from 7 to 17, centred on the disc, in the on-colour whatever `color` is passed.
 */
export function MinusCircleIcon({ size = 22, color = 'var(--app-warn)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={10} fill={color} />
      <line x1={7} y1={12} x2={17} y2={12} stroke="var(--app-on-color)" strokeWidth={2.2} />
    </Svg>
  );
}

/**
 * The strokes cross at the disc's centre and stay well inside its radius of 10, so the round caps
 * do not reach the edge.
 */
export function ClearIcon({ size = 18, color = 'var(--app-text-placeholder)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={12} cy={12} r={10} fill={color} />
      <g stroke="var(--app-on-color)" strokeWidth={2} strokeLinecap="round">
        <line x1={8.5} y1={8.5} x2={15.5} y2={15.5} />
        <line x1={15.5} y1={8.5} x2={8.5} y2={15.5} />
      </g>
    </Svg>
  );
}

/**
 * The outline is a closed path from 2,12 over the top at y = 5.5 to 22,12 and back under at 18.5.
 * Outline and pupil share `color`.
 */
export function EyeIcon({ size = 20, color = 'var(--app-text-hint)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

export function KeyIcon({ size = 20, color = 'var(--app-text-hint)', style }: IconProps) {
  return (
    <Svg size={size} style={style}>
      <circle cx={8} cy={12} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <polyline
        points="12 12 21 12 21 15.5 M18 12 18 15"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

/** The long arrow between departure and arrival on the train cards (80 × 30). */
export function RouteArrowPicture() {
  // The size is fixed and the shaft lies low, at y = 22 of 30, which leaves the upper part of the
  // picture empty. The head is a single stroke from above that meets the shaft's end at 76,22.
  return (
    <svg width={80} height={30} viewBox="0 0 80 30" aria-hidden="true" className="train-picture">
      <line x1={2} y1={22} x2={76} y2={22} stroke="var(--app-chevron)" strokeWidth={1.2} />
      <polyline points="68 17 76 22" fill="none" stroke="var(--app-chevron)" strokeWidth={1.2} />
    </svg>
  );
}

/** One seat of the seat map; the letter is drawn over it by the caller. */
export function SeatPicture({ state }: { state: 'selected' | 'disabled' | 'normal' }) {
  // Both colour tables are indexed by `state`, so a new state needs an entry here and in the
  // stroke table below.
  const fill = {
    selected: '#E3F0FF',
    disabled: 'var(--app-divider-light)',
    normal: 'var(--app-card)',
  }[state];
  const stroke = {
    selected: 'var(--app-blue-bright)',
    disabled: 'var(--app-border)',
    normal: 'var(--app-text-disabled)',
  }[state];
  // The back spans y 3 to 25 and the cushion 22 to 32. They overlap by 3 units, and the cushion is
  // painted second, so it hides the lower edge of the back.
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true" className="train-picture">
      <rect
        x={6}
        y={3}
        width={24}
        height={22}
        rx={5}
        fill={fill}
        stroke={stroke}
        strokeWidth={1.4}
      />
      <rect
        x={3}
        y={22}
        width={30}
        height={10}
        rx={4}
        fill={fill}
        stroke={stroke}
        strokeWidth={1.4}
      />
    </svg>
  );
}

/** The search page's backdrop: a sky over tracks, our own drawing. */
export function TrainBackdrop({ className }: { className?: string }) {
  // `slice` scales the drawing until it covers the box and cuts off the rest; `xMidYMin` keeps the
  // top and the horizontal middle. In a box of 375 by 200 the scale is 0.5, the drawing is 320
  // high and the lowest 120 are cut. The gradient's id is looked up across the whole document, so
  // it must match the `url(#train-sky)` fill and not be reused for another gradient on the page.
  return (
    <svg
      className={className}
      viewBox="0 0 750 640"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="train-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#6A7CFF" />
          <stop offset="1" stopColor="#4FB3FF" />
        </linearGradient>
      </defs>
      <rect width={750} height={640} fill="url(#train-sky)" />
      <circle cx={610} cy={150} r={70} fill="var(--app-on-color)" opacity={0.18} />
      <path
        d="M0 420 Q200 330 400 400 T750 380 V640 H0Z"
        fill="var(--app-on-color)"
        opacity={0.12}
      />
      <rect
        x={90}
        y={300}
        width={420}
        height={90}
        rx={40}
        fill="var(--app-on-color)"
        opacity={0.85}
      />
      <rect x={140} y={325} width={300} height={28} rx={8} fill="#4F8BFF" opacity={0.7} />
      <line
        x1={0}
        y1={410}
        x2={750}
        y2={410}
        stroke="var(--app-on-color)"
        strokeWidth={4}
        opacity={0.6}
      />
    </svg>
  );
}
