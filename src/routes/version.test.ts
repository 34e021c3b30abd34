/*
 * Pins down the numeric ordering, the answer when no version was published, and the refusal of
 * malformed versions.
 */
import { isInstalledNewer } from './version';

describe('isInstalledNewer', () => {
  it.each([
    ['1.2.0', '1.1.9', true],
    ['1.1.9', '1.2.0', false],
    ['1.0.10', '1.1.0', false],
    ['1.1.0', '1.0.10', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2', '1.9.9', true],
  ])('installed %s against published %s: %s', (installed, published, newer) => {
    expect(isInstalledNewer(installed, published)).toBe(newer);
  });

  it.each([undefined, ''])('a reply without a version (%j) never counts as older', (published) => {
    expect(isInstalledNewer('9.9.9', published)).toBe(false);
  });

  // The parts refused are "0-beta", "v1" and the empty text between two dots; both versions are
  // parsed before anything is compared, so either side can throw.
  it.each([
    ['1.2.0-beta', '1.0.0'],
    ['1.0.0', 'v1.0'],
    ['1..0', '1.0.0'],
  ])('a version that is no number (%s against %s) is refused', (installed, published) => {
    expect(() => isInstalledNewer(installed, published)).toThrow(/not a number/);
  });
});
