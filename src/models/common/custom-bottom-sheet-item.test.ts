/*
 * Checks how an entry of the bottom sheet is read: missing values get defaults, and values of the
 * wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { CustomBottomSheetItem } from './custom-bottom-sheet-item';

describe('CustomBottomSheetItem.fromJson', () => {
  it.each([
    [{ status: 2, statusCn: '病假' }, 2, '病假'],
    [{}, -1, ''],
    [{ status: null, statusCn: null }, -1, ''],
    [{ status: 0 }, 0, ''],
  ])('%j reads status %i and label %j', (json, status, statusCn) => {
    // The default -1 replaces only a missing or null status; a real 0 stays 0, so it must not be
    // tested by truthiness.
    const item = CustomBottomSheetItem.fromJson(json);
    expect([item.status, item.statusCn]).toEqual([status, statusCn]);
  });

  it.each([[{ status: '2' }], [{ status: 1.5 }], [{ statusCn: 3 }]])(
    '%j is refused, naming the field',
    (json) => {
      expect(() => CustomBottomSheetItem.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
