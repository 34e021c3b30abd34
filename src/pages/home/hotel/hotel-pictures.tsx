// The hotel screens' own drawings.
import './hotel-pictures.css';
import { GradientBackdrop } from '../../../components/icons/gradient-backdrop';

/** Rectangles `[x, y, width, height]` as one path: one element to draw instead of many. */
const rects = (list: readonly (readonly number[])[]) =>
  list.map(([x, y, w, h]) => `M${x} ${y}h${w}v${h}h${-w}z`).join('');

const grid = (xs: number[], ys: number[], w: number, h: number) =>
  ys.flatMap((y) => xs.map((x) => [x, y, w, h]));

const BUILDINGS = rects([
  [30, 230, 110, 230],
  [160, 170, 130, 290],
  [310, 250, 90, 210],
  [420, 200, 150, 260],
  [590, 260, 130, 200],
]);

const WINDOWS = rects([
  ...grid([180, 215, 250], [200, 240, 280, 320], 18, 14),
  ...grid([445, 485, 525], [230, 270, 310], 20, 14),
]);

/** The picture over the booking home: a dusk sky and a row of lit buildings. */
export function HotelBackdrop({ className }: { className?: string }) {
  return (
    <GradientBackdrop
      className={className}
      width={750}
      height={460}
      gradient={{ id: 'hotel-sky', from: '#3B4A8C', to: '#F2A65A', x2: '0', y2: '1' }}
    >
      <circle cx="600" cy="120" r="44" fill="#FFE3A3" opacity="0.8" />
      <path d={BUILDINGS} fill="#2B3366" />
      <path d={WINDOWS} fill="var(--app-primary-light)" opacity="0.9" />
    </GradientBackdrop>
  );
}

const ICON = 'var(--app-icon-grey)';

/** The forward chevron at the end of a form row. */
export function ForwardIcon({ size = 24, color = ICON }: { size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="hotel-picture"
    >
      <polyline
        points="8 3.5 16.5 12 8 20.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled circle with a cross: the clear control of a field. */
export function CancelIcon({ size = 24, color = ICON }: { size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="hotel-picture"
    >
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke="var(--app-on-color)"
        strokeWidth={2}
      />
    </svg>
  );
}

export function SearchIcon({ size = 24, className }: { size?: number; className?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={className}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#777" strokeWidth={2} />
      <path d="M15.5 15.5 L20.5 20.5" stroke="#777" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The small downward triangle after a drop-down item. */
export function DropArrow({ color = 'var(--app-text-hint)' }: { color?: string }) {
  return (
    <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden="true" className="hotel-picture">
      <path d="M1 3 L5 7.5 L9 3 Z" fill={color} />
    </svg>
  );
}
