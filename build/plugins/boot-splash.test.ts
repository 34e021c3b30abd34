/*
 * Renders the real launch picture into the project's own `index.html` through the plugin's hook,
 * and tries `withBootMarkup` alone on pages it must refuse.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LaunchImage } from '../../src/routes/launch-image';
import { bootSplash, withBootMarkup } from './boot-splash';
import { hook } from './hook';

const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

describe('the launch picture in the page', () => {
  it("stands in the app's root element and leaves the rest of the page as it was", () => {
    const html = hook(bootSplash(LaunchImage).transformIndexHtml)(page) as string;
    // The lazy match ends at the first `</div>` that a script tag follows, so the inner `app-boot`
    // element's closing tag stays within the captured text.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<script/.exec(html)?.[1] ?? '';
    expect(root).toMatch(
      /^<div class="app-boot"><svg class="launch-image"[^>]*aria-label="Trelvo"/,
    );
    expect(root).toContain('员工福利 · 一站服务');
    // Cutting the captured markup out again must give back the source page exactly.
    expect(html.replace(root, '')).toBe(page);
  });

  it.each([
    ['no root element', '<body><div id="app"></div></body>'],
    ['a root element with content', '<body><div id="root"><p>old</p></div></body>'],
  ])('refuses a page with %s', (_, html) => {
    expect(() => withBootMarkup(html, '<svg></svg>')).toThrow(/no empty root element/);
  });
});
