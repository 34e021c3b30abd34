// The frame of our full-width pictures: a sky of one linear gradient filling the view box, with
// the picture's own shapes drawn over it.
import type { CSSProperties, ReactNode } from 'react';

export interface Gradient {
  /** Unique in the document: the fill refers to it by id. */
  id: string;
  from: string;
  to: string;
  /** Where the gradient ends, from the top left corner (0 0). */
  x2: string;
  y2: string;
}

export function GradientBackdrop({
  className,
  style,
  width,
  height,
  fit = 'xMidYMin slice',
  gradient,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  width: number;
  height: number;
  /** How the picture meets a box of another shape (`preserveAspectRatio`). */
  fit?: string;
  gradient: Gradient;
  children?: ReactNode;
}) {
  return (
    <svg
      className={className}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={fit}
      aria-hidden="true"
      style={style}
    >
      <defs>
        <linearGradient id={gradient.id} x1="0" y1="0" x2={gradient.x2} y2={gradient.y2}>
          <stop offset="0" stopColor={gradient.from} />
          <stop offset="1" stopColor={gradient.to} />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill={`url(#${gradient.id})`} />
      {children}
    </svg>
  );
}
