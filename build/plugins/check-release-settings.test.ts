/*
 * Checks the settings rules by spoiling one value of a valid set at a time, then checks that the
 * plugin applies them in production mode only.
 */
import { checkReleaseSettings, releaseProblems } from './check-release-settings';
import { hook } from './hook';

const good = {
  VITE_API_PRO: 'https://api.example.test/appapi',
  VITE_API_DEV: 'https://dev.example.test/appapi',
  VITE_SIGN_KEY: '0123456789abcdef0123456789abcdef',
};

describe('release settings', () => {
  it.each([
    ['an http address', { VITE_API_PRO: 'http://api.example.test' }, 'VITE_API_PRO'],
    ['a bare scheme', { VITE_API_DEV: 'https://' }, 'VITE_API_DEV'],
    ['a missing address', { VITE_API_DEV: undefined }, 'VITE_API_DEV'],
    ['a short key', { VITE_SIGN_KEY: '0123456789abcdef' }, 'VITE_SIGN_KEY'],
    ['an upper-case key', { VITE_SIGN_KEY: '0123456789ABCDEF0123456789ABCDEF' }, 'VITE_SIGN_KEY'],
    ['no key', { VITE_SIGN_KEY: undefined }, 'VITE_SIGN_KEY'],
  ])('refuses %s', (_, change, key) => {
    const problems = releaseProblems({ ...good, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(key);
  });

  it('accepts https servers and a 32-digit key', () => {
    expect(releaseProblems(good)).toEqual([]);
  });

  it('stops a production build only', () => {
    // With no settings all three problems are joined into one line, the key's last.
    const resolved = hook(checkReleaseSettings({}).configResolved);
    expect(() => resolved({ mode: 'production' } as never)).toThrow(
      /Release settings: .*VITE_SIGN_KEY/,
    );
    expect(() => resolved({ mode: 'e2e' } as never)).not.toThrow();
  });
});
