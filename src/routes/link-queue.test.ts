import { addLinkSoon } from './link-queue';

const link = (name: string) => Object.assign(document.createElement('link'), { href: name });
const inHead = () =>
  [...document.head.querySelectorAll('link')].map((l) => l.href.split('/').pop());

describe('addLinkSoon', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.head.replaceChildren();
  });

  it('adds the links in order, in tasks of their own that each stop after a few milliseconds', () => {
    // Each link added costs 3 ms here.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const append = document.head.appendChild.bind(document.head);
    vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      now += 3;
      return append(node);
    });
    for (const name of ['a.js', 'b.js', 'c.css', 'd.js', 'e.js']) addLinkSoon(link(name));
    expect(inHead()).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(inHead()).toEqual(['a.js', 'b.js', 'c.css']);
    vi.advanceTimersToNextTimer();
    expect(inHead()).toEqual(['a.js', 'b.js', 'c.css', 'd.js', 'e.js']);
    // A link asked for once the queue is empty goes in at the next task again.
    addLinkSoon(link('f.js'));
    vi.advanceTimersToNextTimer();
    expect(inHead()).toHaveLength(6);
  });
});
