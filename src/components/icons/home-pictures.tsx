// The home tab's own small pictures.
import type { ReactNode } from 'react';
import './home-pictures.css';

/**
 * A speech bubble drawn as strokes only: the first path is the outline with its tail at the lower
 * left, the second the two lines of text. With no fill, the background shows through.
 */
export function MessageIcon({ width = 20 }: { width?: number }) {
  return (
    <svg
      className="home-picture"
      viewBox="0 0 24 24"
      width={width}
      height={width}
      fill="none"
      stroke="var(--app-text)"
      strokeWidth="1.7"
      aria-hidden="true"
    >
      <path d="M4 5.5 H20 V16.5 H9 L5 19.5 V16.5 H4 Z" strokeLinejoin="round" />
      <path d="M8 10 H16 M8 13 H13" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The horn is filled, while the two sound waves are open curves that are stroked and must keep
 * their fill off, or they would turn into solid crescents.
 */
export function NoticeIcon({ width = 18 }: { width?: number }) {
  return (
    <svg
      className="home-picture home-picture--fixed"
      viewBox="0 0 24 24"
      width={width}
      height={width}
      aria-hidden="true"
    >
      <path d="M3 9.5 H7 L14 4.5 V19.5 L7 14.5 H3 Z" fill="var(--app-primary)" />
      <path
        d="M17 8.5 Q19.5 12 17 15.5 M19.5 6 Q23.5 12 19.5 18"
        stroke="var(--app-primary)"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A deal's tile: a coloured square with a white line drawing, named for screen readers. */
function DealTile({
  size,
  label,
  icon,
  colour,
  children,
}: {
  size: number;
  label: string;
  /**
   * Written only to the data-icon attribute; it does not select a drawing, which comes from the
   * children.
   */
  icon: string;
  colour: string;
  /**
   * Painted after the coloured square and so on top of it, in the same 24-unit coordinates
   * whatever the size.
   */
  children: ReactNode;
}) {
  return (
    <svg
      className="home-picture home-picture--tile"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-label={label}
      role="img"
      data-icon={icon}
    >
      <rect width="24" height="24" rx="3" fill={colour} />
      {children}
    </svg>
  );
}

/** A grant credited to an account. */
export function DealAllocationIcon({ size = 24 }: { size?: number }) {
  // One path draws a gift box in three strokes: the body, the wider lid above it and the ribbon
  // down the middle at 12.
  return (
    <DealTile size={size} label="发放" icon="deal_allocation" colour="#FF9F43">
      <path
        d="M6 10 H18 V18 H6 Z M5 7 H19 V10 H5 Z M12 7 V18"
        stroke="var(--app-on-color)"
        strokeWidth="1.4"
        fill="none"
        strokeLinejoin="round"
      />
    </DealTile>
  );
}

/** Any other order: a spending. */
export function DealChangedIcon({ size = 24 }: { size?: number }) {
  // Two opposite arrows, the upper one pointing right and the lower one left, each a shaft with
  // half an arrowhead.
  return (
    <DealTile size={size} label="消费" icon="deal_changed" colour="#4FA3F7">
      <path
        d="M7 9 H17 L14.5 6.5 M17 15 H7 L9.5 17.5"
        stroke="var(--app-on-color)"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DealTile>
  );
}
