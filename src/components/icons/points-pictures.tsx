// Pictures and glyphs of the points pages and the older password fields, drawn here so they
// need no image files.
import type { ReactNode } from 'react';
import './points-pictures.css';
import { GradientBackdrop } from './gradient-backdrop';

/** Warm header behind the points balance. */
export function IntegralBackground() {
  return (
    <GradientBackdrop
      className="integral-bgi"
      width={375}
      height={240}
      fit="xMidYMid slice"
      gradient={{
        id: 'integral-bgi-sky',
        from: 'var(--app-accent)',
        to: 'var(--app-primary)',
        x2: '1',
        y2: '1',
      }}
    >
      <circle cx="320" cy="50" r="70" fill="var(--app-on-color)" opacity="0.12" />
      <circle cx="30" cy="200" r="80" fill="var(--app-on-color)" opacity="0.08" />
      <path
        d="M0 180 Q110 140 210 175 T375 160 V240 H0 Z"
        fill="var(--app-on-color)"
        opacity="0.1"
      />
    </GradientBackdrop>
  );
}

/** The frame of a glyph: a square of `size` pixels, its drawing hidden from screen readers. */
function Glyph({
  size,
  viewBox,
  children,
}: {
  size: number;
  viewBox: string;
  children: ReactNode;
}) {
  return (
    <svg width={size} height={size} viewBox={viewBox} aria-hidden="true" className="points-picture">
      {children}
    </svg>
  );
}

/** Open eye: the amount is shown. Closed: it is hidden. */
export function EyeGlyph({
  closed,
  size = 18,
  color = 'var(--app-text-hint)',
}: {
  closed: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <Glyph size={size} viewBox="0 0 24 24">
      {closed ? (
        <path
          d="M2 10 Q12 18 22 10 M5 13.5 L3.5 16 M12 15.5 V18.5 M19 13.5 L20.5 16"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      ) : (
        <>
          <path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" fill="none" stroke={color} strokeWidth="1.8" />
          <circle cx="12" cy="12" r="3.2" fill={color} />
        </>
      )}
    </Glyph>
  );
}

/** The key: the password's characters are shown. */
export function KeyGlyph({
  size = 18,
  color = 'var(--app-text-hint)',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Glyph size={size} viewBox="0 0 24 24">
      <circle cx="7.5" cy="12" r="4.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path
        d="M12 12 H22 M18 12 V16 M21 12 V15"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Glyph>
  );
}

/** A password field's mask toggle: the eye while masked, the key while the text shows. */
export function SecretToggle({
  obscured,
  onToggle,
  size = 20,
}: {
  obscured: boolean;
  onToggle: () => void;
  size?: number;
}) {
  return (
    <button
      type="button"
      className="field-end-button"
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      aria-pressed={!obscured}
      onClick={onToggle}
    >
      {obscured ? <EyeGlyph closed={false} size={size} /> : <KeyGlyph size={size} />}
    </button>
  );
}

/** The grey round clear control of a field. */
export function ClearGlyph({ size = 18 }: { size?: number }) {
  return (
    <Glyph size={size} viewBox="0 0 18 18">
      <circle cx="9" cy="9" r="9" fill="var(--app-border-light)" />
      <path
        d="M6 6 L12 12 M12 6 L6 12"
        stroke="var(--app-on-color)"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </Glyph>
  );
}
