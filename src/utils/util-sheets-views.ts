// The bottom sheets' frame and views: list sheets, the single wheel, the date wheels and the
// two-group filter. Util's sheet operations (util-sheets.tsx) open them in the overlay layer;
// they load together, as one chunk, with the first sheet.
export { PRIMARY } from './util-sheet-colours';
export { openSheet } from './util-sheet-frame';
export { Wheel } from './util-sheet-wheel';
export { ListSheet, statusRows } from './util-sheet-list';
export { SingleSelectSheet } from './util-sheet-single';
export { FIRST_YEAR, dateText, daysInMonth, DateSelectSheet } from './util-sheet-date';
export { ComprehensiveSheet, toggle, type FilterGroup } from './util-sheet-filter';
// After the kit's own styles, which it overrides.
import './util-sheets.css';
