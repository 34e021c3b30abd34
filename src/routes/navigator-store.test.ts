/*
 * Drives the navigation stack without drawing it, and checks which routes are left, what the
 * promises of the pushes settle with, and which listeners are told. Names are turned into routes
 * by the app's own route table, so the expected names depend on that table too. No view is there
 * to report the end of an animation, so entries stay in their phase until a test calls
 * `animationEnded`. Popped and replaced routes leave `stack` at once all the same.
 */
import { createElement } from 'react';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { NavigatorStore } from './navigator-store';
import type { AppRoute } from './route';
import { Routes } from './routes';

function Shell() {
  return null;
}
// The store reads this from the element's type, and only when the route itself has no name.
Shell.routeName = '/';

const pageRoute = (label: string): AppRoute => ({
  name: null,
  fullscreenDialog: false,
  transition: 'page',
  // A string is no React element, so no name can be read from the page and the route's null name
  // stays.
  build: () => label,
});

/**
 * The splash is the first entry: it is "shown" from the start and cannot be popped while it is
 * alone.
 */
function started() {
  const store = new NavigatorStore(Routes.onGenerateRoute);
  void store.push({ ...pageRoute('splash'), name: '/' });
  return store;
}

/**
 * Leaving and replaced entries are not counted here, though they may still be drawn.
 */
const names = (store: NavigatorStore) => store.stack.map((r) => r.name);

describe('NavigatorStore', () => {
  it('hands the result of a pop back to the pushNamed that opened the route', async () => {
    const store = started();
    const picked = store.pushNamed<string>('/cityWidget', { currCity: '北京市' });
    expect(store.top?.route).toMatchObject({ name: '/cityWidget', fullscreenDialog: true });
    store.pop('上海市');
    await expect(picked).resolves.toBe('上海市');
    expect(names(store)).toEqual(['/']);
  });

  // The last column is the depth afterwards. A replacement takes only the top, so splash and new
  // route make 2; a predicate that is never true clears the stack and leaves 1.
  it.each([
    ['pushReplacementNamed', (s: NavigatorStore) => s.pushReplacementNamed('/userAbout'), 2],
    [
      'pushNamedAndRemoveUntil (none kept)',
      (s: NavigatorStore) => s.pushNamedAndRemoveUntil('/login', () => false),
      1,
    ],
    [
      'pushAndRemoveUntil (fade)',
      (s: NavigatorStore) =>
        s.pushAndRemoveUntil(
          CustomRouteAnimation(() => 'x'),
          () => false,
        ),
      1,
    ],
  ])('%s settles the removed routes with no result', async (_label, act, depth) => {
    const store = started();
    const below = store.pushNamed('/userRecord', {});
    // Not awaited: the new route's own promise settles only once that route goes.
    void act(store);
    await expect(below).resolves.toBeUndefined();
    expect(store.stack).toHaveLength(depth);
  });

  it('removes until a named route and keeps it', () => {
    const store = started();
    void store.pushNamed('/userRecord', {});
    void store.pushNamed('/recordDetail', { orderNo: '1', goodsType: 'TYPE_000010' });
    void store.pushNamed('/userAbout', {});
    // Takes away "/userAbout", then "/recordDetail", and stops at "/userRecord" before the new
    // route goes on.
    void store.pushNamedAndRemoveUntil('/userAgreement', (r) => r.name === '/userRecord', {});
    expect(names(store)).toEqual(['/', '/userRecord', '/userAgreement']);
  });

  it('names the tab shell "/" so that removing until "/" keeps it', () => {
    const store = started();
    void store.pushAndRemoveUntil(
      CustomRouteAnimation(() => createElement(Shell)),
      () => false,
    );
    void store.pushNamed('/userCreditCard');
    void store.pushNamed('/addCreditCard');
    void store.pushNamedAndRemoveUntil('/userCreditCard', (r) => r.name === '/');
    // The null is the new credit card page, whose route carries no name; the shell took "/" from
    // its component.
    expect(names(store)).toEqual(['/', null]);
    expect(store.stack[0].transition).toBe('fade');
  });

  it('names the shell of "/tabNavigator" "/" as well', () => {
    const store = started();
    void store.pushNamedAndRemoveUntil('/tabNavigator', () => false);
    void store.pushNamed('/addCreditCard');
    void store.pushNamedAndRemoveUntil('/userCreditCard', (r) => r.name === '/');
    expect(names(store)).toEqual(['/', null]);
  });

  it('never pops the last route; popUntil stops at the predicate', () => {
    const store = started();
    store.pop();
    expect(names(store)).toEqual(['/']);
    void store.pushNamed('/userRecord', {});
    void store.pushNamed('/userAbout', {});
    void store.pushNamed('/userAgreement', {});
    store.popUntil((r) => r.name === '/userRecord');
    expect(names(store)).toEqual(['/', '/userRecord']);
    // No route matches, so only the rule that the last one stays ends the loop.
    store.popUntil(() => false);
    expect(names(store)).toEqual(['/']);
    expect(store.canPop()).toBe(false);
  });

  it('asks the top page before the back key pops it', async () => {
    const store = started();
    void store.push(pageRoute('checkout'));
    let allow = false;
    store.top!.willPopHandlers.add(() => allow);
    await expect(store.maybePop()).resolves.toBe('refused');
    expect(store.stack).toHaveLength(2);
    allow = true;
    await expect(store.maybePop()).resolves.toBe('popped');
    // The splash has no handlers to ask, but nothing lies beneath it.
    await expect(store.maybePop()).resolves.toBe('root');
    expect(store.stack).toHaveLength(1);
  });

  it('tells a page when it is shown again, not when it first shows', () => {
    const store = started();
    void store.pushNamed('/userRecord', {});
    const shown = vi.fn();
    store.top!.focusListeners.add(shown);
    void store.pushNamed('/recordDetail', { orderNo: '1', goodsType: 'TYPE_000010' });
    expect(shown).not.toHaveBeenCalled();
    store.pop();
    expect(shown).toHaveBeenCalledTimes(1);
    // The listener belongs to the entry being replaced, and the new top was never covered, so
    // nobody is told.
    void store.pushReplacementNamed('/userAbout');
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('reports every stack change', () => {
    const store = started();
    const changed = vi.fn();
    store.onStackChange(changed);
    void store.pushNamed('/userRecord');
    store.pop();
    store.pop(); // nothing to pop: no change
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('keeps replaced routes drawn until the new one has come in', () => {
    const store = started();
    void store.pushNamed('/userRecord');
    const key = store.top!.key;
    store.animationEnded(key);
    void store.pushAndRemoveUntil(
      CustomRouteAnimation(() => 'login'),
      () => false,
    );
    // Splash and record page are off the stack but stay drawn beneath the login page; the end of
    // its animation drops both.
    expect(store.getDrawn().map((e) => e.phase)).toEqual(['replaced', 'replaced', 'entering']);
    store.animationEnded(store.top!.key);
    expect(store.getDrawn().map((e) => e.phase)).toEqual(['shown']);
  });

  it('asks for the table when a name comes first, and opens the names once it is there', async () => {
    const store = new NavigatorStore();
    const load = vi.fn();
    store.whenRoutesNeeded(load);
    // A route pushed as an object needs no table, so nothing is loaded yet.
    void store.push({ ...pageRoute('splash'), name: '/' });
    expect(load).not.toHaveBeenCalled();
    const picked = store.pushNamed<string>('/cityWidget', { currCity: '北京市' });
    void store.pushNamed('/userAbout', {});
    expect(load).toHaveBeenCalled();
    expect(names(store)).toEqual(['/']);
    store.setRoutes(Routes.onGenerateRoute);
    // One microtask turn is enough: both names wait on the same promise, and its callbacks run in
    // the order of asking.
    await Promise.resolve();
    expect(names(store)).toEqual(['/', '/cityWidget', '/userAbout']);
    store.pop();
    store.pop('上海市');
    await expect(picked).resolves.toBe('上海市');
  });
});
