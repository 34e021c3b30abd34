// axe over every named route, the splash, the sign-in page and both tabs. Routes go in batches:
// one sign-in per batch, then each route is pushed, scanned and popped.
import { scan, skipUnlessWanted, wanted } from './a11y-kit';
import { expect, T0, test, type App } from './fixture';

// The arguments callers open a route with, as page source: dates are the page's local ones.
const ARGS: Record<string, string> = {
  '/notOpenedPage': `{ id: 7, title: '差旅服务' }`,
  '/prepaidPay': `{ title: '流量充值', type: 2, phone: '13800138000', prepaidNum: '1G', prepaidPay: '10' }`,
  '/ticketListPage': `{ begin_city: '北京市', end_city: '上海市', start_date: new Date(2026, 2, 5), seat_type: 0, adult_ticket: 1, children_ticket: 0 }`,
  '/trainListPage': `{ begin_city: '北京市', end_city: '上海市', start_date: new Date(2026, 2, 5), student_ticket: false, train_type: false }`,
  '/trainTicketChangeListPage': `{ begin_city: '北京市', end_city: '上海市', start_date: new Date(2026, 2, 5) }`,
  '/trainTicketChangeInfoPage': `{ start_date: new Date(2026, 2, 5) }`,
  '/trainTicketOrderPage': `{ type: 0 }`,
  '/addTrainChildPage': `{ responsible_list: [] }`,
  '/prepaidRecord': `{ goodsType: 'TYPE_000010' }`,
  '/home/integral/complete': `{ goodsType: 'TYPE_000010', orderNo: 'P0001' }`,
  '/account/integral/instruction': `{ accountType: 4 }`,
  '/creditCardPayPage': `{ cardId: '1' }`,
  '/recordDetail': `{ orderNo: 'P0001', goodsType: 'TYPE_000010' }`,
  '/addCreditCardNextPage': `{ bankInfoName: '招商银行', bankInfokey: 'CMB', bankInfoNum: '6225880112345678' }`,
  '/cityWidget': `{ currCity: '北京市' }`,
  '/calendarWidget': `{ selectedDate: new Date(2026, 2, 5) }`,
  '/calendarEventsWidget': `{ appTitle: '低价日历', selectedDate: new Date(2026, 2, 5), events: new Map([[new Date(2026, 2, 6), ['¥520']], [new Date(2026, 2, 9), ['¥480']]]) }`,
  '/multipleCalendarWidget': `{ paraStart: new Date(2026, 2, 5), paraEnd: new Date(2026, 2, 7) }`,
};

const ROUTE_COUNT = 77;
const BATCHES = 8;

async function openShell(app: App) {
  await app.openSignedIn({ time: T0 });
  await app.page.locator('.home-company').first().waitFor();
}

/** Pushes `name`, scans it once it has settled and its requests are answered, and pops it. */
async function scanRoute(app: App, name: string) {
  await app.push(name, ARGS[name] ?? {});
  await expect(app.route()).toHaveAttribute('data-route-name', name);
  await app.mock.idle();
  await app.settled();
  if (wanted(name)) {
    // The page took the focus (its title, or a dialog it opened): not left behind on the shell.
    const focus = await app.page.evaluate(
      () =>
        !!document.activeElement?.closest(
          'section.app-route:not([aria-hidden]), .ovl-entry:not([inert])',
        ),
    );
    expect.soft(focus, `the focus is on ${name} once it has come`).toBe(true);
  }
  await scan(app.page, name);
  await app.pop();
  await expect.poll(async () => (await app.stack()).length).toBe(1);
  await app.settled();
}

test.describe('axe over the named routes', () => {
  test('the table has the routes the batches cover', async ({ app }) => {
    skipUnlessWanted(['table']);
    await openShell(app);
    expect(await app.routeNames()).toHaveLength(ROUTE_COUNT);
  });

  for (let batch = 0; batch < BATCHES; batch++) {
    test(`batch ${batch + 1} of ${BATCHES}`, async ({ app }) => {
      test.setTimeout(90_000);
      await openShell(app);
      const names = (await app.routeNames()).filter((_, i) => i % BATCHES === batch);
      test.skip(!names.some(wanted), 'not in A11Y_ONLY');
      for (const name of names) if (wanted(name)) await scanRoute(app, name);
    });
  }
});

test.describe('axe over the first screens', () => {
  test('the splash and the sign-in page', async ({ app, page }) => {
    skipUnlessWanted(['splash', 'sign-in']);
    await app.openStopped();
    await scan(page, 'splash', { pausedClock: true });
    await app.finishSplash();
    await app.expectTop('LoginPage');
    await app.mock.idle();
    await app.settled();
    await scan(page, 'sign-in', { pausedClock: true });
  });

  test('both tabs', async ({ app, page }) => {
    skipUnlessWanted(['home tab', 'mine tab']);
    await openShell(app);
    await scan(page, 'home tab');
    await page.getByRole('tab', { name: '我的' }).click();
    await app.mock.idle();
    await app.settled();
    await scan(page, 'mine tab');
  });
});
