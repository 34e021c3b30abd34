/*
 * Draws a left-pointing chevron as a square stroked outline that callers can size, colour and
 * style; it is hidden from screen readers, so the control around it must carry the label.
 */
import type { CSSProperties } from 'react';
import './back-arrow-icon.css';

/** The app's back chevron, drawn in `color` (the text colour unless told). */
export function BackArrowIcon({
  size = 20,
  color = 'var(--app-text)',
  style,
}: {
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className="back-arrow-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={style}
    >
      <polyline points="15.5 4 7.5 12 15.5 20" />
    </svg>
  );
}
