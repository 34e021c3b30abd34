import { addLinkSoon } from './link-queue';

const link = (name: string) => Object.assign(document.createElement('link'), { href: name });
const inHead = () =>
  [...document.head.querySelectorAll('link')].map((l) => l.href.split('/').pop());
/** Lets one task of the queue run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('addLinkSoon', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.head.replaceChildren();
  });

  it('adds the links in order, in tasks of their own that each stop after a few milliseconds', async () => {
    // Each link added costs 3 ms here.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const append = document.head.appendChild.bind(document.head);
    // Links added in one task, batch by batch: a task ends before its microtasks run.
    const batches: number[] = [];
    let inTask = false;
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      if (!inTask) {
        inTask = true;
        batches.push(0);
        queueMicrotask(() => (inTask = false));
      }
      batches[batches.length - 1] += 1;
      now += 3;
      return append(node);
    });
    for (const name of ['a.js', 'b.js', 'c.css', 'd.js', 'e.js']) addLinkSoon(link(name));
    expect(inHead()).toEqual([]);
    await vi.waitFor(() => expect(inHead()).toHaveLength(5));
    expect(inHead()).toEqual(['a.js', 'b.js', 'c.css', 'd.js', 'e.js']);
    expect(batches).toEqual([3, 2]);
    // One asked for once the queue is empty goes in again.
    addLinkSoon(link('f.js'));
    await nextTask();
    await vi.waitFor(() => expect(inHead()).toHaveLength(6));
  });
});
