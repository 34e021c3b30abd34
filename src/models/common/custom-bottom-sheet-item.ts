// An entry of the status-list bottom sheet (the leave types). Read only: it has no writer.
import { integer, readOnly, text } from '../record';

export class CustomBottomSheetItem extends readOnly({
  /** Identifies the entry and decides its highlight; -1 for an empty selection. */
  status: integer({ default: -1 }),
  statusCn: text({ default: '' }),
}) {}
