// The lists of leave and purchase records, and their folding card: a tap opens or folds it.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { CustomFoldAnimation } from '../../../components/custom-fold-animation';
import { CustomRotateAnimation } from '../../../components/custom-rotate-animation';
import { PagedListView } from '../../../components/paged-list-view';
import { usePagedList } from '../../../components/use-paged-list';
import type { RowKeyOf } from '../../../components/virtual-rows';
import { Chevron } from './company-parts';
import { tapRole } from '../../../utils/tap-target';

const FOLD_MS = 150;

/** The status label's colour; null: the status has no label. */
export interface StatusLook {
  color: string | null;
  showsReviewTime: boolean;
}

export const ORANGE = 'var(--app-status-pending)';
export const GREEN = 'var(--app-status-approved)';
export const RED = 'var(--app-danger)';

/** The look of a status, by the codes the record's endpoint gives pending, approved, refused. */
export function statusLook<S>(
  status: S | undefined,
  [pending, approved, refused]: [S, S, S],
): StatusLook {
  if (status === pending) return { color: ORANGE, showsReviewTime: false };
  if (status === approved) return { color: GREEN, showsReviewTime: true };
  if (status === refused) return { color: RED, showsReviewTime: true };
  return { color: null, showsReviewTime: true };
}

/**
 * One tab of records, ten a page, loaded when first drawn. `load` gives a page's rows, or null
 * when the reply was a failure; a throw counts as one.
 */
export function CompanyRecordList<T extends object>({
  className,
  load,
  itemBuilder,
  itemKey,
  estimatedRowHeight,
}: {
  className: string;
  load: (page: number) => Promise<T[] | null>;
  itemBuilder: (record: T) => ReactNode;
  itemKey?: RowKeyOf<T>;
  estimatedRowHeight: number;
}) {
  // A loader that throws counts as a failed page there.
  const list = usePagedList<T>(load);

  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);

  return (
    <div className={`${className} company-record-list`}>
      <RecordCardList>
        <PagedListView
          list={list}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          estimatedRowHeight={estimatedRowHeight}
        />
      </RecordCardList>
    </div>
  );
}

/** The card's last line: the reason, and the status label in its colour. */
export function StatusFoot({
  kind,
  reason,
  reasonClassName,
  look,
  statusCn,
}: {
  /** The record's class prefix: "holiday-record", "purchase-record". */
  kind: string;
  reason: string;
  reasonClassName: string;
  look: StatusLook;
  statusCn: string | undefined;
}) {
  return (
    <div className={`company-card-foot ${kind}-foot`}>
      <span className={reasonClassName}>事由：{reason}</span>
      <span className={`company-status ${kind}-status`} style={{ color: look.color ?? undefined }}>
        {look.color ? (statusCn ?? '') : ''}
      </span>
    </div>
  );
}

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
