// Members of Util (see util.ts): export functions only.
// The bottom-sheet pickers. Their code (views, wheels, gestures, animations) loads with the first
// sheet, not at start-up; a page left while it loads gets no sheet over the next one.
import { overlay } from './overlay';

type Sheets = typeof import('./util-sheets-open');

async function later(open: (sheets: Sheets) => Promise<void> | void): Promise<void> {
  const stack = overlay.stackChanges();
  const sheets = await import('./util-sheets-open');
  if (overlay.stackChanges() !== stack) return;
  await open(sheets);
}

/** A plain list; a tap on entry i hands {key: i, value: its text}. */
export function showModalBottomSheetCustom(
  ...args: Parameters<Sheets['showModalBottomSheetCustom']>
): Promise<void> {
  return later((sheets) => sheets.showModalBottomSheetCustom(...args));
}

/** The list over status entries; the entry whose status matches is highlighted; hands the item. */
export function showModalBottomSheetCustomMap(
  ...args: Parameters<Sheets['showModalBottomSheetCustomMap']>
): Promise<void> {
  return later((sheets) => sheets.showModalBottomSheetCustomMap(...args));
}

/** One wheel; "确认" hands {index, title} of the entry under the centre line. */
export function showModalBottomSheetSingleSelect(
  ...args: Parameters<Sheets['showModalBottomSheetSingleSelect']>
): Promise<void> {
  return later((sheets) => sheets.showModalBottomSheetSingleSelect(...args));
}

/** Year, month and day wheels; "确认" hands {date: "YYYY-MM-DD"}. */
export function showModalBottomSheetDateSelect(
  ...args: Parameters<Sheets['showModalBottomSheetDateSelect']>
): Promise<void> {
  return later((sheets) => sheets.showModalBottomSheetDateSelect(...args));
}

/** The two-group filter; "完成" hands the chosen positions of both groups. */
export function showModalBottomComprehensiveSelect(
  ...args: Parameters<Sheets['showModalBottomComprehensiveSelect']>
): void {
  void later((sheets) => sheets.showModalBottomComprehensiveSelect(...args));
}
