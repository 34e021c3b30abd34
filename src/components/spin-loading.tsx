// The kit's spinning arc drawn by CSS alone: the kit's own one animates its arc with a spring
// library, too large for the sign-in page, which start-up fetches.
import type { CSSProperties } from 'react';
import './spin-loading.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;
// The kit's default colour, which it sets on the element itself.
const WEAK = { '--color': 'var(--adm-color-weak)' } as CSSProperties;

/** Looks like the kit's SpinLoading; `--size` on `className` sets its size (32px without). */
export function SpinLoading({ className }: { className?: string }) {
  return (
    <div className={`spin-loading${className ? ` ${className}` : ''}`} style={WEAK}>
      <svg className="spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className="spin-loading-arc"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
