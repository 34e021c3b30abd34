import type { CSSProperties } from 'react';

/** The app's back chevron, drawn in the current text colour. */
export function BackArrowIcon({
  size = 20,
  color = '#333333',
  style,
}: {
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', ...style }}
    >
      <polyline points="15.5 4 7.5 12 15.5 20" />
    </svg>
  );
}
