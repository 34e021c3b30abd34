// The folding card of the leave and purchase records: a tap opens or folds it.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { CustomFoldAnimation } from '../../../components/custom-fold-animation';
import { CustomRotateAnimation } from '../../../components/custom-rotate-animation';
import { Chevron } from './company-parts';
import { tapRole } from '../../../components/tap-target';

const FOLD_MS = 150;

/** The status label's colour; null: the status has no label. */
export interface StatusLook {
  color: string | null;
  showsReviewTime: boolean;
}

export const ORANGE = 'var(--app-status-pending)';
export const GREEN = 'var(--app-status-approved)';
export const RED = 'var(--app-danger)';

interface OpenRecords {
  opened: ReadonlyMap<object, boolean>;
  toggle: (record: object, open: boolean) => void;
}

const OpenRecordsContext = createContext<OpenRecords | null>(null);

/**
 * Keeps which records are open for the cards of one list: a card scrolled away and drawn
 * again for its record shows it as it was left.
 */
export function RecordCardList({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState<ReadonlyMap<object, boolean>>(() => new Map());
  const value = useMemo<OpenRecords>(
    () => ({
      opened,
      toggle: (record, open) => setOpened((m) => new Map(m).set(record, open)),
    }),
    [opened],
  );
  return <OpenRecordsContext value={value}>{children}</OpenRecordsContext>;
}

/** A record opens as its `isOpen` says until a tap on its card changes it. */
export function RecordCard({
  record,
  head,
  body,
  foot,
  padding,
  className,
}: {
  record: { readonly isOpen?: boolean };
  head: ReactNode;
  body: ReactNode;
  foot: ReactNode;
  padding: string;
  className?: string;
}) {
  const list = useContext(OpenRecordsContext);
  // Outside a list the card keeps its own flag.
  const [ownOpen, setOwnOpen] = useState<boolean | undefined>(undefined);
  const open = (list ? list.opened.get(record) : ownOpen) ?? record.isOpen ?? false;
  const value = open ? 1 : 0;
  return (
    <div
      className={['company-card', className].filter(Boolean).join(' ')}
      {...tapRole()}
      aria-expanded={value === 1}
      style={{ padding }}
      onClick={() => {
        if (list) list.toggle(record, !open);
        else setOwnOpen(!open);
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
