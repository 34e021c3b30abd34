// Helpers for the record tests.
import { RecordReadError } from './record';

interface Reader {
  name: string;
  fromJson(json: unknown): unknown;
}

/** The field a failed read names, or "read" when the read succeeds. */
export function failedAt(cls: Reader, json: unknown): string {
  try {
    cls.fromJson(json);
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  return 'read';
}

/** Writes a record to a JSON text and back, as the page caches do. */
export function viaText(value: { toJson(): unknown }): unknown {
  return JSON.parse(JSON.stringify(value.toJson()));
}
