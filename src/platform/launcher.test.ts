/*
 * Checks which addresses the app may open, frame or hand to the system. Tables of addresses run
 * through each predicate, with the DEV flag stubbed where the mode matters, and the recording
 * double is then held to the same rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFrameable, isLaunchable, isTelLink, isWebAddress, memoryLauncher } from './launcher';

afterEach(() => vi.unstubAllEnvs());

describe('addresses that may leave the app', () => {
  it.each([
    ['https://m.trelvo.test/a?b=1', true, true],
    ['http://m.trelvo.test/a', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['//m.trelvo.test/a', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j is a web address: development %s, production %s', (url, dev, production) => {
    // The flag changes between two calls in one test, so isWebAddress has to read it at each call,
    // not once at import.
    vi.stubEnv('DEV', true);
    expect(isWebAddress(url)).toBe(dev);
    vi.stubEnv('DEV', false);
    expect(isWebAddress(url)).toBe(production);
  });

  it.each([
    ['https://m.trelvo.test/a', true],
    [`${location.origin}/`, false],
    [`${location.origin}/e2e/fixtures/a.html#x`, false],
    // another port is another site
    [`${location.protocol}//${location.hostname}:1/`, true],
    ['javascript:alert(1)', false],
  ])('%j may be framed: %s', (url, frameable) => {
    // Development mode lets the plain http rows through, so the origin alone decides: the app's
    // own is refused.
    vi.stubEnv('DEV', true);
    expect(isFrameable(url)).toBe(frameable);
  });

  it.each([
    ['tel:4001234567', true],
    ['tel:+86 400-123-4567', true],
    ['TEL:4001234567', false],
    ['tel:', false],
    ['tel:1;javascript:x', false],
  ])('%j is a telephone link: %s', (url, tel) => {
    expect(isTelLink(url)).toBe(tel);
  });

  it('the recording double hands on only what may leave', async () => {
    const launcher = memoryLauncher();
    expect(await launcher.launch('tel:10086')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    // The refused address must leave no trace in the record.
    expect(launcher.launched).toEqual(['tel:10086']);
    expect(isLaunchable('mailto:a@b.c')).toBe(false);
  });
});
