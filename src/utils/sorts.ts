export type Fields = Record<string, unknown> | Map<string, unknown>;

export class SortsUtil {
  /**
   * A new map of the same entries in ascending key order, compared by UTF-16 code units.
   * A Map, because a plain object would put integer-like keys ("2", "10") first, numerically.
   */
  static keySort(fields: Fields): Map<string, unknown> {
    const entries = fields instanceof Map ? [...fields.entries()] : Object.entries(fields);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return new Map(entries);
  }
}
