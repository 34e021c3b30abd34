// The checkout's small tap targets and glyphs, shared by the sheet and the password dialog.
import type { ReactNode } from 'react';
import { tapRole } from '../../utils/tap-target';

const GREY = 'var(--app-text-hint)';

/**
 * The label is the button's only accessible name, since the glyphs passed as children are hidden
 * from screen readers.
 */
export function IconButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div {...tapRole()} aria-label={label} className="custom-pay-icon-button" onClick={onTap}>
      {children}
    </div>
  );
}

/**
 * The drawing stays on a 16 by 16 grid, so size scales the cross without changing the path.
 */
export function CloseIcon({ size = 16, color = GREY }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function ChevronIcon({ direction }: { direction: 'left' | 'right' }) {
  // Right runs from (6,3) through its tip at (11,8) to (6,13); left mirrors it with the tip at
  // (5,8).
  const d = direction === 'right' ? 'M6 3l5 5-5 5' : 'M10 3L5 8l5 5';
  return (
    <svg width={14} height={14} viewBox="0 0 16 16" aria-hidden>
      <path d={d} stroke={GREY} strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}
