// One city of the city picker, an entry of the indexed list with floating group headers.
import { flag, record, text } from '../record';

export class CityInfo extends record({
  name: text({ default: '' }),
  /** The group: an upper-case letter, "#" or "★" for the hot cities. */
  tagIndex: text({ default: '' }),
  namePinyin: text({ default: '' }),
  /** The row shows its group header above it. */
  isShowSuspension: flag({ default: false }),
}) {
  getSuspensionTag(): string {
    return this.tagIndex;
  }

  override toString(): string {
    return `CityBean { "name":"${this.name}"}`;
  }
}
