// The bottom-sheet pickers of Util (see util-sheets.ts), loaded with the first sheet.
// Each sheet closes first and then hands its choice to the callback; closing it by the
// backdrop, a swipe or the back key hands nothing. Each resolves once it has closed.
import type { ReactNode } from 'react';
import type { CustomBottomSheetItem } from '../models/common/custom-bottom-sheet-item';
import * as views from './util-sheets-views';
import type { FilterGroup } from './util-sheets-views';

type Views = typeof views;

function openWith(
  label: string,
  render: (views: Views, close: () => void) => ReactNode,
): Promise<void> {
  return views.openSheet((close) => render(views, close), { label });
}

/** A plain list; a tap on entry i hands {key: i, value: its text}. */
export function showModalBottomSheetCustom(
  callback: ((choice: { key: number; value: string }) => void) | undefined,
  items: readonly string[],
  selectedIndex: number,
): Promise<void> {
  return openWith('请选择', ({ ListSheet }, close) => (
    <ListSheet
      labels={items}
      highlighted={selectedIndex}
      onCancel={close}
      onPick={(i) => {
        close();
        callback?.({ key: i, value: items[i] });
      }}
    />
  ));
}

/** The list over status entries; the entry whose status matches is highlighted; hands the item. */
export function showModalBottomSheetCustomMap(
  callback: ((item: CustomBottomSheetItem) => void) | undefined,
  items: readonly CustomBottomSheetItem[],
  status: number,
): Promise<void> {
  return openWith('请选择', ({ ListSheet, statusRows }, close) => {
    const { labels, highlighted } = statusRows(items, status);
    return (
      <ListSheet
        labels={labels}
        highlighted={highlighted}
        onCancel={close}
        onPick={(i) => {
          close();
          callback?.(items[i]);
        }}
      />
    );
  });
}

/** One wheel; "确认" hands {index, title} of the entry under the centre line. */
export function showModalBottomSheetSingleSelect(
  initialIndex: number,
  list: readonly string[],
  submitCallBack: ((choice: { index: number; title: string }) => void) | undefined,
  { scrollItemWidth = 240 }: { scrollItemWidth?: number; scrollCallBack?: unknown } = {},
): Promise<void> {
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, list.length - 1));
  return openWith('请选择', ({ SingleSelectSheet }, close) => (
    <SingleSelectSheet
      items={list}
      initialIndex={start}
      width={scrollItemWidth}
      onCancel={close}
      onConfirm={(index) => {
        close();
        submitCallBack?.({ index, title: list[index] });
      }}
    />
  ));
}

/** Year, month and day wheels; "确认" hands {date: "YYYY-MM-DD"}. */
export function showModalBottomSheetDateSelect(
  day: number,
  month: number,
  year: number,
  callback: ((choice: { date: string }) => void) | undefined,
): Promise<void> {
  const shownMonth = Math.min(Math.max(month, 1), 12);
  return openWith('选择日期', ({ DateSelectSheet, FIRST_YEAR }, close) => (
    <DateSelectSheet
      day={Math.max(day, 1)}
      month={shownMonth}
      // The wheels hold 1960 to 2059 only; a date outside opens on the nearest year.
      year={Math.min(Math.max(year, FIRST_YEAR), FIRST_YEAR + 99)}
      onCancel={close}
      onConfirm={(date) => {
        close();
        callback?.({ date });
      }}
    />
  ));
}

/** The two-group filter; "完成" hands the chosen positions of both groups. */
export function showModalBottomComprehensiveSelect(
  callback: ((selections: number[][]) => void) | undefined,
  groups: readonly FilterGroup[],
  selection: readonly (readonly number[])[],
): void {
  void openWith('筛选', ({ ComprehensiveSheet }, close) => (
    <ComprehensiveSheet
      groups={groups}
      initial={groups.map((_, i) => selection[i] ?? [])}
      onDone={(chosen) => {
        close();
        callback?.(chosen);
      }}
    />
  ));
}
