/*
 * Checks the link tags that fetchAhead puts in the document head and when its promise settles. No
 * file is really loaded; the test fires load and error on the tags by hand.
 */
import { fetchAhead } from './fetch-ahead';

const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as'),
    crossOrigin: l.getAttribute('crossorigin'),
    file: l.href.replace(/^.*\/assets\//, ''),
  }));

describe('fetchAhead', () => {
  // This clears the tags but not the module's record of fetched names, so a further test needs
  // file names of its own.
  afterEach(() => document.head.replaceChildren());

  it('asks for scripts as modules and sheets as styles, as the loader will, each file once', async () => {
    const first = fetchAhead(['page-a.js', 'page-a.css']);
    void fetchAhead(['page-a.js', 'shared.js']);
    // Four names are asked for but page-a.js is shared, leaving three tags, which are queued
    // rather than added at once.
    await vi.waitFor(() => expect(links()).toHaveLength(3));
    expect(links()).toEqual([
      { rel: 'modulepreload', as: null, crossOrigin: '', file: 'page-a.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', file: 'page-a.css' },
      { rel: 'modulepreload', as: null, crossOrigin: '', file: 'shared.js' },
    ]);
    let settled = false;
    void first.then(() => (settled = true));
    const [script, sheet] = document.head.querySelectorAll('link');
    script.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // A file that failed still lets the rest go on; its page loads it when opened.
    sheet.dispatchEvent(new Event('error'));
    // The first call settles although shared.js, asked for by the second, has not finished.
    await first;
    expect(settled).toBe(true);
  });
});
