// Credit-card repayment: the card list, the form's checks and fee, the rules, the records.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, PAY_PWD, SLOW_TEST_MS, test, toast, type App } from './pay-kit';

// A call at file level sets the limit for each test below; the tests spend their time in page
// clock steps and polls, so the longer limit covers the whole chain of steps.
test.describe.configure({ timeout: SLOW_TEST_MS });

async function open(app: App, name: string) {
  const { page } = app;
  await app.push(name);
  await settle(page);
}

/** Lets a page transition and the layer's 60 ms delays run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(600);

const textToast = (page: Page) => page.locator('.ovl-text-toast');

/**
 * The text is awaited first, so the icon is read from the toast that carries it. Neither check
 * moves the page's clock; they only retry in real time.
 */
async function expectToast(page: Page, text: string, icon: 'success' | 'error') {
  await expect(toast(page)).toHaveText(text);
  await expect(toast(page)).toHaveAttribute('data-type', icon);
}
/**
 * An empty stack gives undefined instead of an error, so a poll on it simply tries again.
 */
const top = async (app: App) => (await app.stack()).at(-1)?.page;
const records = (page: Page) => page.locator('.credit-card-with-drawal-page .repayment-card');

test("a repayment checks its form, shows the fee of the server's rate and closes on success", async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await open(app, '/accountCreditCardList');
  const list = page.locator('.credit-card-list-page');
  await expect(list.locator('.bank-card-tile')).toHaveCount(1);
  await list.locator('.bank-card-tile').tap();
  // The tap can return before the new route is on the stack, hence the poll. Once the name
  // matches, the arguments can be read directly.
  await expect.poll(() => top(app)).toBe('CreditCardPayPage');
  expect((await app.stack()).at(-1)?.arguments).toEqual({ cardId: '9001' });
  // The fee depends on the rate, so the request must have gone out before the page settles and
  // amounts are typed.
  await expect.poll(() => mock.calls('/api/getRate').then((c) => c.length)).toBe(1);
  await settle(page);

  const form = page.locator('.credit-card-pay-page');
  const amount = form.getByLabel('转账数额', { exact: true });
  const password = form.getByLabel('支付密码', { exact: true });
  const fee = form.getByLabel('手续费', { exact: true });
  const confirm = () => form.getByRole('button', { name: '确认' }).tap();
  await expect(fee).toHaveText('0.00');

  await confirm();
  await expect(textToast(page)).toHaveText('请输入转账金额');
  // The stand-in's rate is 1 %: the fee is exact, not rounded.
  for (const [typed, shown] of [
    ['100', '1.0'],
    ['333', '3.33'],
    ['12.5', '0.125'],
  ]) {
    // At 1 %, 333 gives 3.33 and 12.5 gives 0.125, a third decimal that rounding to cents would
    // lose. A computed 100 reads "1.0", unlike the "0.00" of the empty field.
    await amount.fill(typed);
    await expect(fee).toHaveText(shown);
  }
  // Nothing to repay is refused here; a second point is not taken, so the field shows what is sent.
  await amount.fill('0');
  // "0" is not empty, so it gets past the first check and meets the second message.
  await confirm();
  await expect(textToast(page)).toHaveText('请输入正确的转账金额');
  await amount.fill('');
  // Keys are sent one by one so that the second point meets the field as a key press; fill would
  // set the whole text at once.
  await amount.pressSequentially('12.3.');
  await expect(amount).toHaveValue('12.3');
  await expect(fee).toHaveText('0.123');
  await amount.fill('333');
  await confirm();
  await expect(textToast(page)).toHaveText('请输入支付密码');
  // Five digits stop at the form, while the six zeros further down go out to the server.
  await password.fill('13579');
  await confirm();
  await expect(textToast(page)).toHaveText('请输入完整的支付密码');
  // Four refusals have been shown by now, two for the amount and two for the password, and none of
  // them may have reached the server.
  expect(await mock.calls('/withdraw')).toHaveLength(0);

  // The button's name changes with its state, so finding it under the other name also proves that
  // the first tap took effect.
  await form.getByRole('button', { name: '显示密码' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
  await form.getByRole('button', { name: '隐藏密码' }).tap();
  await expect(password).toHaveAttribute('type', 'password');

  await password.fill('000000');
  await confirm();
  // The recorded calls add up over the test: the refused attempt is the first, the accepted one
  // the second, which is why index 1 is read later.
  await expect.poll(() => mock.calls('/withdraw').then((c) => c.length)).toBe(1);
  // Refused: the page stays with its input and tells the server's reason.
  await expectToast(page, '支付密码错误', 'error');
  expect(await top(app)).toBe('CreditCardPayPage');
  await expect(amount).toHaveValue('333');

  await password.fill(PAY_PWD);
  await confirm();
  await expect.poll(() => mock.calls('/withdraw').then((c) => c.length)).toBe(2);
  // The money goes out as typed, without the fee, and the card id is the one the list handed over
  // as the route argument.
  expect((await mock.calls('/withdraw'))[1].form).toEqual({
    type: 'credit',
    money: '333',
    pay_password: PAY_PWD,
    card_id: '9001',
  });
  await expectToast(page, '还款申请已提交', 'success');
  await settle(page);
  await expect.poll(() => top(app)).toBe('CreditCardListPage');

  // The new repayment heads the records, under review.
  await page.clock.runFor(2000);
  await list.getByText('提现记录').tap();
  await settle(page);
  // The new repayment stands before two others, whose order is checked as well: first the failed
  // one with its reason in brackets, then the paid one.
  await expect(records(page)).toHaveCount(3);
  await expect(records(page).nth(0)).toContainText('333.00');
  await expect(records(page).nth(0)).toContainText('审核中');
  await expect(records(page).nth(1)).toContainText('支付失败(银行卡状态异常，请联系发卡行)');
  await expect(records(page).nth(2)).toContainText('支付成功');
  await page.clock.runFor(2000);
});

test('the rules page opens from the title bar', async ({ app, mock, page }) => {
  await openSignedIn(app);
  // The page is opened directly with a card id, so this test does not depend on the card list.
  await app.push('/creditCardPayPage', { cardId: '9001' });
  // The rate's loading box holds taps off the page until it has closed.
  await expect.poll(() => mock.calls('/api/getRate').then((c) => c.length)).toBe(1);
  await settle(page);
  await mock.idle();
  await page.getByText('还款规则').tap();
  await settle(page);
  const rules = page.locator('.credit-card-repayment-rule');
  await expect(rules.getByText('到账规则')).toBeVisible();
  await expect(rules.getByRole('row')).toHaveCount(10);
  await page.clock.runFor(2000);
});

test('records of every state; an empty page shows the empty state', async ({ app, mock, page }) => {
  await openSignedIn(app);
  // Only status and reason vary between rows, so differences in the shown state come from these
  // two.
  const row = (status: number, reason = '') => ({
    reason,
    status,
    amount: '88.00',
    bank_name: '交通银行',
    created_at: '2026-12-01 09:30:00',
  });
  // The forced reply serves one call only and must be set before the page opens, because opening
  // it asks for the list.
  await mock.force('/withdraw_list', {
    body: {
      code: 1000,
      msg: 'success',
      data: {
        current_page: 1,
        last_page: 1,
        data: [row(0), row(1), row(2, '额度不足'), row(3), row(5)],
      },
    },
    times: 1,
  });
  await open(app, '/accountCreditCardRecord');
  await expect(records(page)).toHaveCount(5);
  // An array compares the number, order and text of the rows at once. Statuses 0 and 3 share one
  // label, 2 adds its reason in brackets, and 5 gets the general message.
  await expect(records(page).locator('.repayment-state')).toHaveText([
    '审核中',
    '支付成功',
    '支付失败(额度不足)',
    '审核中',
    '具体原因，请联系客服人员！',
  ]);
  await page.clock.runFor(2000);
  await app.pop();
  await settle(page);
  await mock.force('/withdraw_list', {
    body: { code: 1000, msg: 'success', data: { current_page: 1, last_page: 1, data: '' } },
    times: 1,
  });
  await open(app, '/accountCreditCardRecord');
  await expect(
    page.locator('.credit-card-with-drawal-page').getByText('暂无更多信息'),
  ).toBeVisible();
});

test('records taller than the others never lie over the next one while the list scrolls', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  // Every third one failed with a reason that takes several lines.
  const long = '银行卡状态异常，请联系发卡行核实账户信息后再次发起还款申请，如有疑问请联系客服';
  // Indexes 0, 3, 6 up to 39 give 14 tall rows among 40. The amounts run from 100.00 to 139.00, so
  // the last one marks the end of the list.
  const data = Array.from({ length: 40 }, (_, i) => ({
    reason: i % 3 === 0 ? long : '',
    status: i % 3 === 0 ? 2 : 1,
    amount: `${100 + i}.00`,
    bank_name: '交通银行',
    created_at: '2026-12-01 09:30:00',
  }));
  await mock.force('/withdraw_list', {
    body: { code: 1000, msg: 'success', data: { current_page: 1, last_page: 1, data } },
    times: 1,
  });
  await open(app, '/accountCreditCardRecord');
  const box = page.locator('.credit-card-with-drawal-page .repayment-list');
  await expect(records(page).first()).toBeVisible();
  // Each change of the drawn rows is looked at before the browser can paint it.
  await box.evaluate((el) => {
    const seen: string[] = [];
    // The window holds the same array that the observer keeps filling, so a later evaluate can
    // read what was collected during the scrolling.
    (window as unknown as { overlaps: string[] }).overlaps = seen;
    const look = () => {
      // Rows are sorted by their place on the screen, since document order need not match it; only
      // then are neighbours in the array neighbours in view.
      const rows = [...el.querySelectorAll('[role=listitem]')]
        .map((row) => ({ at: row.getAttribute('aria-posinset'), box: row.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top);
      for (let i = 1; i < rows.length; i++) {
        // With one row ending at 180 and the next starting at 150, the overlap is 30 and is noted
        // with both positions. Up to half a pixel is allowed for fractional layout.
        const over = rows[i - 1].box.bottom - rows[i].box.top;
        if (over > 0.5) seen.push(`${rows[i - 1].at} over ${rows[i].at} by ${Math.round(over)}`);
      }
    };
    new MutationObserver(look).observe(el, { childList: true, subtree: true, attributes: true });
  });
  for (let step = 1; step <= 12; step++) {
    await box.evaluate(
      (el, top) =>
        new Promise<void>((resolve) => {
          // The listener is in place before the position changes, so the event cannot be missed.
          // Each step must really move the list: without a scroll event the promise stays open, so
          // the list needs more than 3300 px of travel.
          el.addEventListener('scroll', () => resolve(), { once: true });
          el.scrollTop = top;
        }),
      step * 300,
    );
    // Waits until a drawn row covers the line one pixel below the box's top edge. If the box
    // starts at 100, a row from 40 to 130 covers 101, so the rows have caught up with the scroll.
    await expect
      .poll(() =>
        box.evaluate((el) => {
          const view = el.getBoundingClientRect();
          return [...el.querySelectorAll('[role=listitem]')].some((row) => {
            const r = row.getBoundingClientRect();
            return r.top <= view.top + 1 && r.bottom > view.top + 1;
          });
        }),
      )
      .toBe(true);
  }
  await expect(records(page).last()).toContainText('139.00');
  // Comparing with an empty list, instead of counting, makes a failure print which rows overlapped
  // and by how much.
  expect(await page.evaluate(() => (window as unknown as { overlaps: string[] }).overlaps)).toEqual(
    [],
  );
});
