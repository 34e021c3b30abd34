// The folding card of the leave and purchase records: a tap opens or folds it.
import { useState, type ReactNode } from 'react';
import { CustomFoldAnimation } from '../../../components/custom-fold-animation';
import { CustomRotateAnimation } from '../../../components/custom-rotate-animation';
import { Chevron } from './company-parts';

const FOLD_MS = 150;

/** The status label's colour; null: the status has no label. */
export interface StatusLook {
  color: string | null;
  showsReviewTime: boolean;
}

export const ORANGE = 'var(--app-status-pending)';
export const GREEN = 'var(--app-status-approved)';
export const RED = 'var(--app-danger)';

/**
 * The open flag lives in the record and the card always shows it, so a card drawn again for
 * a record (a refresh, a list rebuilt) never disagrees with the flag.
 */
export function RecordCard({
  record,
  head,
  body,
  foot,
  padding,
  className,
}: {
  record: { isOpen?: boolean };
  head: ReactNode;
  body: ReactNode;
  foot: ReactNode;
  padding: string;
  className?: string;
}) {
  const [, redraw] = useState(0);
  const value = record.isOpen ? 1 : 0;
  return (
    <div
      className={['company-card', className].filter(Boolean).join(' ')}
      role="button"
      tabIndex={0}
      aria-expanded={value === 1}
      style={{ padding }}
      onClick={() => {
        record.isOpen = !record.isOpen;
        redraw((n) => n + 1);
      }}
    >
      <div className="company-card-head">
        {head}
        <CustomRotateAnimation
          animation={(value * Math.PI) / 2}
          duration={FOLD_MS}
          icon={<Chevron size={15} />}
        />
      </div>
      <CustomFoldAnimation animation={value} duration={FOLD_MS} axis="vertical" child={body} />
      {foot}
    </div>
  );
}
