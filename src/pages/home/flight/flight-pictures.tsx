// The flight screens' own drawings.
import type { CSSProperties } from 'react';
import { GradientBackdrop } from '../../../components/icons/gradient-backdrop';

/** The sky over the search form: a blue wash, a few clouds and a plane climbing to the right. */
export function FlightBackdrop({ className }: { className?: string }) {
  return (
    <GradientBackdrop
      className={className}
      width={750}
      height={420}
      gradient={{ id: 'flight-sky', from: '#2F7BF5', to: '#8FC3FF', x2: '0', y2: '1' }}
    >
      <g fill="var(--app-on-color)" opacity="0.35">
        <ellipse cx="120" cy="250" rx="110" ry="34" />
        <ellipse cx="190" cy="232" rx="70" ry="30" />
        <ellipse cx="610" cy="300" rx="130" ry="36" />
        <ellipse cx="540" cy="286" rx="60" ry="26" />
      </g>
      <g transform="translate(470 110) rotate(-18)" fill="var(--app-on-color)">
        <path d="M0 20 L150 14 Q172 20 150 26 L0 24 Z" />
        <path d="M70 18 L40 -30 L58 -30 L104 18 Z" />
        <path d="M70 24 L40 70 L58 70 L104 24 Z" />
        <path d="M6 20 L-8 0 L4 0 L24 20 Z" />
      </g>
    </GradientBackdrop>
  );
}

/** Two arrows chasing each other round a circle. */
export function SwapIcon({ size = 30, style }: { size?: number; style?: CSSProperties }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="var(--app-blue)"
      aria-hidden="true"
      style={{ display: 'block', ...style }}
    >
      <path d="M12 6v3l4-4-4-4v3a8 8 0 0 0-6.77 12.25l1.46-1.46A6 6 0 0 1 12 6Zm6.77 1.75-1.46 1.46A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.77-12.25Z" />
    </svg>
  );
}

/** The airline's badge on the ticket card. */
export function AirlineBadge({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill="#1BA784" />
      <path d="M4 10.5 L14 6.5 L12.5 9 L14 11.5 Z" fill="var(--app-on-color)" />
    </svg>
  );
}

/** The long arrow between departure and arrival, 70 × 10. */
export function RouteArrow() {
  return (
    <svg width="70" height="10" viewBox="0 0 70 10" aria-hidden="true">
      <path
        d="M0 8.5 H68 L60 2"
        fill="none"
        stroke="var(--app-text-placeholder)"
        strokeWidth="1.2"
      />
    </svg>
  );
}

/** A clock face, for the time sort. */
export function ClockIcon({
  size = 24,
  color = 'var(--app-text-secondary)',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v5.5l3.5 2" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A ticket with a notch on each side, for the fare sort. */
export function TicketIcon({
  size = 24,
  color = 'var(--app-text-secondary)',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4Z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M9 10l3 3 3-3M12 13v3" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}
