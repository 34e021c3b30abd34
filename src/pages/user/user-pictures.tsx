// The mine tab's own pictures and icon glyphs, drawn here so the pages need no image files.
import type { CSSProperties } from 'react';
import { GradientBackdrop } from '../../components/icons/gradient-backdrop';
import './user-pictures.css';

/**
 * A CSS variable rather than a fixed colour, so the three tool row glyphs follow the app's theme.
 */
const GLYPH = 'var(--app-primary)';

/** Warm waves across the top of the mine tab. */
export function UserBackground({ style }: { style?: CSSProperties }) {
  // The shapes are laid out in a 375 by 200 box. The wave starts at y 120, and its T command
  // mirrors the control point (100, 80) around (200, 115) to (300, 150), which joins both halves
  // without a kink; V200 H0 then closes the area along the bottom edge.
  return (
    <GradientBackdrop
      className="user-bgi"
      style={style}
      width={375}
      height={200}
      gradient={{
        id: 'user-bgi-sky',
        from: 'var(--app-accent)',
        to: 'var(--app-primary)',
        x2: '1',
        y2: '1',
      }}
    >
      <circle cx="330" cy="40" r="60" fill="var(--app-on-color)" opacity="0.12" />
      <circle cx="40" cy="150" r="90" fill="var(--app-on-color)" opacity="0.08" />
      <path
        d="M0 120 Q100 80 200 115 T375 100 V200 H0 Z"
        fill="var(--app-on-color)"
        opacity="0.12"
      />
    </GradientBackdrop>
  );
}

/** The settings cog. */
export function SettingIcon({ size = 28 }: { size?: number }) {
  // Hidden from screen readers, since the button around it carries the label. The paths are drawn
  // for a 28 unit box, so `size` scales the outline and its stroke together.
  return (
    <svg viewBox="0 0 28 28" width={size} height={size} aria-hidden="true" className="user-picture">
      <path
        d="M12 4.5h4l.6 2.6 1.9.8 2.3-1.4 2.8 2.8-1.4 2.3.8 1.9 2.6.6v4l-2.6.6-.8 1.9 1.4 2.3-2.8 2.8-2.3-1.4-1.9.8-.6 2.6h-4l-.6-2.6-1.9-.8-2.3 1.4-2.8-2.8 1.4-2.3-.8-1.9-2.6-.6v-4l2.6-.6.8-1.9-1.4-2.3 2.8-2.8 2.3 1.4 1.9-.8z"
        fill="none"
        stroke="var(--app-on-color)"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
      <circle cx="14" cy="14" r="3.6" fill="none" stroke="var(--app-on-color)" strokeWidth="1.7" />
    </svg>
  );
}

/** The one avatar every staff member gets. */
export function HeadPicture({ size = 60 }: { size?: number }) {
  // Unlike the glyphs, this picture has its own label and is announced as an image. The shoulders
  // start and end at y 60, flush with the bottom edge, and peak at y 41, which leaves 6 units
  // below the head, whose lowest point is 24 + 11 = 35.
  return (
    <svg
      className="user-head-picture user-picture"
      viewBox="0 0 60 60"
      width={size}
      height={size}
      role="img"
      aria-label="头像"
    >
      <rect width="60" height="60" fill="#FFE3B3" />
      <circle cx="30" cy="24" r="11" fill="var(--app-primary)" />
      <path d="M9 60c2-13 10.5-19 21-19s19 6 21 19z" fill="var(--app-primary)" />
    </svg>
  );
}

/** The app's mark. */
export function LogoPicture({ size = 90 }: { size?: number }) {
  // One path draws both strokes: a bar from x 24 to 66 and a stem down from its middle at x 45.
  // The round caps add half the stroke width, so the bar really reaches from 19.5 to 70.5 within
  // the 90 unit box.
  return (
    <svg viewBox="0 0 90 90" width={size} height={size} role="img" aria-label="Trelvo">
      <rect width="90" height="90" fill="var(--app-primary)" />
      <path
        d="M24 31h42M45 31v34"
        stroke="var(--app-on-color)"
        strokeWidth="9"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** An open eye (amounts shown) or a closed one (amounts hidden). */
export function EyeGlyph({ closed, size }: { closed: boolean; size: number }) {
  // `size` is the height, and the width follows from the 20 to 14 box: 7 gives a width of 10, and
  // 10 gives about 14.3. The open eye's control points at y -3 and 17 lie outside the box, but a
  // quadratic curve goes only halfway towards them, so the outline stays between y 2 and 12 and
  // isn't clipped.
  return closed ? (
    <svg viewBox="0 0 20 14" width={(size * 20) / 14} height={size} aria-hidden="true">
      <path
        d="M1.5 3Q10 12 18.5 3"
        fill="none"
        stroke="var(--app-text-hint)"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <path
        d="M5 8.5 3.5 11M10 10v3M15 8.5l1.5 2.5"
        stroke="var(--app-text-hint)"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg viewBox="0 0 20 14" width={(size * 20) / 14} height={size} aria-hidden="true">
      <path
        d="M1 7Q10 -3 19 7Q10 17 1 7z"
        fill="none"
        stroke="var(--app-text-hint)"
        strokeWidth="1.8"
      />
      <circle cx="10" cy="7" r="2.6" fill="var(--app-text-hint)" />
    </svg>
  );
}

/** The account-records row. */
export function RecordGlyph({ size = 20 }: { size?: number }) {
  // The text lines sit 3.5 units apart, at y 7, 10.5 and 14. The last is 4 units long instead of
  // 7, so it reads as the end of a paragraph.
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <rect
        x="3"
        y="2"
        width="14"
        height="16"
        rx="2"
        fill="none"
        stroke={GLYPH}
        strokeWidth="1.7"
      />
      <path
        d="M6.5 7h7M6.5 10.5h7M6.5 14h4"
        stroke={GLYPH}
        strokeWidth="1.7"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The payment-password row. */
export function LockGlyph({ size = 20 }: { size?: number }) {
  // The shackle's legs start at y 8.5, the top edge of the body, so the two shapes must move
  // together. The arc of radius 3.5 spans the 7 units between the legs and peaks at y 2.5.
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <rect
        x="3"
        y="8.5"
        width="14"
        height="9.5"
        rx="2"
        fill="none"
        stroke={GLYPH}
        strokeWidth="1.7"
      />
      <path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5" fill="none" stroke={GLYPH} strokeWidth="1.7" />
      <circle cx="10" cy="13" r="1.4" fill={GLYPH} />
    </svg>
  );
}

/** The about row. */
export function AboutGlyph({ size = 20 }: { size?: number }) {
  // The ring reaches 8 + 0.85 = 8.85 units from the centre with its stroke, which keeps it inside
  // the 20 unit box. The stem is a little heavier than the ring, and the dot above it is filled.
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="10" r="8" fill="none" stroke={GLYPH} strokeWidth="1.7" />
      <path d="M10 9v5" stroke={GLYPH} strokeWidth="1.9" strokeLinecap="round" />
      <circle cx="10" cy="6.2" r="1.2" fill={GLYPH} />
    </svg>
  );
}

/** The row mark: pointing right (a link or a folded row) or down (an unfolded row). */
export function ArrowGlyph({
  size = 16,
  color = 'rgba(0, 0, 0, 0.26)',
  open = false,
}: {
  size?: number;
  color?: string;
  open?: boolean;
}) {
  // Both paths are the same chevron with x and y swapped, 9 units across and 4.5 deep, so
  // unfolding a row doesn't change the mark's size. The data-glyph attribute exposes the state to
  // styles and tests.
  return (
    <svg
      viewBox="0 0 16 16"
      width={size}
      height={size}
      aria-hidden="true"
      data-glyph={open ? 'open' : 'closed'}
      className="user-picture user-picture--fixed"
    >
      <path
        d={open ? 'M3.5 6 8 10.5 12.5 6' : 'M6 3.5 10.5 8 6 12.5'}
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
