/*
 * Builds policies from settings and from whole pages, and compares them directive by directive
 * instead of as one long string. The first groups call `securityPolicy` directly; the last puts
 * the policy into the project's `index.html` through the plugin's hook, and into small pages
 * through `withPolicy`.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy, securityPolicy, withPolicy } from './content-security-policy';
import { hook } from './hook';

const SERVERS = ['https://api.example.test/appapi', 'https://dev.example.test:8443/appapi'];

/** A policy text as directive name to its sources. */
function parse(policy: string): Record<string, string[]> {
  // `frame-src https: http:` becomes the key `frame-src` with the list `https:`, `http:`. Sources
  // keep their order, so the comparisons below depend on it too.
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Worked out here apart from the plugin's own `scriptHash`, so a mistake there can't hide in the
 * expected value.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('base64');
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];

describe('the release policy', () => {
  const policy = parse(
    securityPolicy({ servers: SERVERS, inlineScripts: ['void 1;'], standIn: false }),
  );
  // An origin drops the path `/appapi` but keeps a port that isn't the scheme's default, here
  // 8443.
  const origins = ['https://api.example.test', 'https://dev.example.test:8443'];

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", `'sha256-${sha256('void 1;')}'`]],
    ['img-src', ["'self'", 'data:', ...origins]],
    ['connect-src', ["'self'", ...origins]],
    ['frame-src', ['https:']],
    ['worker-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['style-src-elem', ["'self'"]],
  ])('%s', (name, sources) => {
    expect(policy[name]).toEqual(sources);
  });

  it('never lets a script run from text', () => {
    const all = Object.values(policy).flat();
    expect(all).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('names a server once when both settings share its origin', () => {
    const one = parse(
      securityPolicy({
        servers: ['https://api.example.test/appapi', 'https://api.example.test/devapi'],
        inlineScripts: [],
        standIn: false,
      }),
    );
    // The two URLs differ only in path, so both reduce to the same origin and the set keeps one.
    expect(one['connect-src']).toEqual(["'self'", 'https://api.example.test']);
  });
});

it('the stand-in builds differ only in frames over http and the stand-in worker', () => {
  const release = parse(securityPolicy({ servers: SERVERS, inlineScripts: [], standIn: false }));
  const standIn = parse(securityPolicy({ servers: SERVERS, inlineScripts: [], standIn: true }));
  // Emptying the two directives that may differ on both sides makes the comparison cover all the
  // others, including any added later.
  expect({ ...standIn, 'frame-src': [], 'worker-src': [] }).toEqual({
    ...release,
    'frame-src': [],
    'worker-src': [],
  });
  expect(standIn['frame-src']).toEqual(['https:', 'http:']);
  expect(standIn['worker-src']).toEqual(["'self'"]);
});

describe('the page', () => {
  const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

  it('carries the policy before anything it loads, its inline scripts allowed by hash', () => {
    const plugin = contentSecurityPolicy({ servers: SERVERS, standIn: false });
    const html = hook(plugin.transformIndexHtml)(page) as string;
    const at = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(html.indexOf('<meta charset'));
    for (const tag of ['<script', '<link', '<style']) {
      // A policy in a meta element governs only what comes after it, so a tag placed earlier would
      // escape it.
      if (html.includes(tag)) expect(at).toBeLessThan(html.indexOf(tag));
    }
    // Taken from the page before the hook ran: adding the policy must leave each script's text as
    // it was, or the browser would find a different hash and block it.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text);
    const scripts = parse(policyOf(html)!)['script-src'];
    expect(scripts).toEqual(["'self'", ...inline.map((t) => `'sha256-${sha256(t)}'`)]);
  });

  it('hashes inline scripts only, not those loaded from a file', () => {
    const html = withPolicy(
      '<html><head><script type="module" src="/a.js"></script></head><body><script>go()</script></body></html>',
      false,
      SERVERS,
    );
    // The module script has a `src`, so `'self'` covers it and only `go()` gets a hash.
    expect(parse(policyOf(html)!)['script-src']).toEqual(["'self'", `'sha256-${sha256('go()')}'`]);
  });

  it('is refused without a head to put the policy in', () => {
    expect(() => withPolicy('<body></body>', false, SERVERS)).toThrow(/no head/);
  });
});
