import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface PolicySettings {
  /** The application servers' base URLs: requests and pictures may come from their origins. */
  servers: readonly (string | undefined)[];
  /** The texts of the page's inline scripts, allowed by their hashes and nothing else. */
  inlineScripts: readonly string[];
  /**
   * The development and browser-test builds: their in-app browser opens http pages too, and
   * their stand-in server runs in a service worker.
   */
  standIn: boolean;
}

const origin = (url: string) => new URL(url).origin;

export const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's policy. Styles stay open to inline: the server's HTML (agreement, profile, rules)
 * is shown sanitised with its style attributes. Style elements are held to the app's own
 * sheets where the browser knows `style-src-elem`. `frame-ancestors` is not here: a page's
 * meta element cannot carry it, the web host's headers must.
 */
export function securityPolicy({ servers, inlineScripts, standIn }: PolicySettings): string {
  const apis = [...new Set(servers.filter((s): s is string => !!s).map(origin))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(scriptHash)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['style-src-elem', "'self'"],
    ['img-src', "'self'", 'data:', ...apis],
    ['connect-src', "'self'", ...apis],
    // What the in-app browser may open.
    ['frame-src', 'https:', ...(standIn ? ['http:'] : [])],
    ['worker-src', standIn ? "'self'" : "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** The texts of the inline scripts of `html` (those without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/** Puts the policy into `html` as the head's first element after the charset. */
export function withPolicy(html: string, standIn: boolean, servers: PolicySettings['servers']) {
  const policy = securityPolicy({ servers, inlineScripts: inlineScriptsOf(html), standIn });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // The policy covers only what comes after it. The Android shell may write its runtime as an
  // inline script straight after `<head>`: it stays ahead of the policy, and runs.
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = /<head[^>]*>/i.exec(html);
  const after = charset ?? head;
  if (!after) throw new Error('content-security-policy: the page has no head');
  const at = after.index + after[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * The built page's Content-Security-Policy, as a meta element (the phone projects load the same
 * page). The development server has none: its own inline preamble, injected styles and update
 * socket would each need an exception.
 */
export function contentSecurityPolicy({
  servers,
  standIn,
}: Omit<PolicySettings, 'inlineScripts'>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      // After the build's own tags are in: the hashes are of the page as shipped.
      order: 'post',
      handler: (html) => withPolicy(html, standIn, servers),
    },
  };
}
