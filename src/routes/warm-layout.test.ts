/*
 * Runs warmLayout on a hidden page in the test DOM, with fake timers to play out the idle steps.
 * Its work shows as a host appended to the body, so both cases spy on `document.body.append`: one
 * records the path inside the hosts, the other expects no host.
 */
import { warmLayout } from './warm-layout';

/** A hidden page: a picture of 3 elements, a card of 2 rows of 8, a logo. */
function hiddenPage() {
  const section = document.createElement('section');
  section.style.setProperty('display', 'none', 'important');
  section.innerHTML =
    '<div class="page"><div class="picture"><i></i><i></i><i></i></div>' +
    '<div class="card">' +
    '<div class="row">1<b></b><b></b><b></b><b></b><b></b><b></b><b></b></div>'.repeat(2) +
    '</div><p class="logo">logo</p></div>';
  const navigator = document.createElement('div');
  navigator.className = 'navigator';
  navigator.append(section);
  document.body.append(navigator);
  return section;
}

describe('warmLayout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('lays out copies of small parts under bare copies of their ancestors, and leaves none', () => {
    const section = hiddenPage();
    const before = section.outerHTML;
    const laidOut: string[] = [];
    // Bound before the spy takes its place, so the mock can still attach the host for the layout
    // and removal that follow.
    const append = document.body.append.bind(document.body);
    vi.spyOn(document.body, 'append').mockImplementation((host) => {
      // What the page's elements inherit from: the navigator's box and the page's own route.
      const navigator = (host as HTMLElement).firstElementChild as HTMLElement;
      expect(navigator.className).toBe('navigator');
      const copy = navigator.firstElementChild as HTMLElement;
      expect(copy.tagName).toBe('SECTION');
      expect(copy.style.display).toBe('');
      // Down the bare ancestors to the part.
      const path: string[] = [];
      // Follows single children and ends at the part itself, which has several children or none.
      for (
        let el = copy.firstElementChild;
        el;
        el = el.children.length === 1 ? el.firstElementChild : null
      )
        path.push(el.className);
      laidOut.push(path.join(' > '));
      append(host);
    });
    warmLayout(() => section);
    // With a limit of 12 elements, the page's 22 and the card's 16 are split up, while a row with
    // 7 stays whole.
    vi.runAllTimers();
    // The card is too big for one moment: its rows go one by one.
    expect(laidOut).toEqual([
      'page > picture',
      'page > card > row',
      'page > card > row',
      'page > logo',
    ]);
    expect(document.body.children).toHaveLength(1);
    expect(section.outerHTML).toBe(before);
    expect(section.style.display).toBe('none');
  });

  it('waits for the page to be drawn, and stops once it is not ahead any more', () => {
    const section = document.createElement('section');
    document.body.append(section);
    const drawn = hiddenPage();
    drawn.parentElement!.remove();
    let ahead: HTMLElement | null = section;
    // Spied once the fixtures are in place, because they use the same append.
    const hosts = vi.spyOn(document.body, 'append');
    warmLayout(() => ahead);
    // The section is connected but empty, so this first step merely schedules another.
    vi.runOnlyPendingTimers();
    expect(hosts).not.toHaveBeenCalled();
    section.replaceWith(drawn);
    // The next step finds no page and returns without scheduling again, so running all timers
    // comes to an end.
    ahead = null;
    vi.runAllTimers();
    expect(hosts).not.toHaveBeenCalled();
  });
});
