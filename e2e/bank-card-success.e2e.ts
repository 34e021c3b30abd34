// A bank-card success ("绑定成功", "解绑成功") is told as a success, a refusal as an error.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, toast } from './pay-kit';

// Set at the top level, so it holds for both tests here.
test.describe.configure({ timeout: SLOW_TEST_MS });

/** Lets a page transition and the layer's 60 ms delays run on the fake clock. */
const settle = (page: Page) => page.clock.runFor(600);

/**
 * The text alone would not tell the two kinds apart: a success message drawn with the error icon
 * has the right words, so data-type is checked as well.
 */
async function expectToast(page: Page, text: string, icon: 'success' | 'error') {
  await expect(toast(page)).toContainText(text);
  await expect(toast(page)).toHaveAttribute('data-type', icon);
}

test('unbinding a card ends with a success toast', async ({ app, mock, page }) => {
  await openSignedIn(app);
  await app.push('/userCreditCard');
  await settle(page);
  await page.getByText('解除绑定', { exact: true }).tap();
  await settle(page);
  await page.getByRole('button', { name: '确定' }).tap();
  // The tap returns without waiting for the request, so the call is polled for before the toast is
  // judged.
  await expect.poll(() => mock.calls('/bankcard_unbind').then((c) => c.length)).toBe(1);
  await expectToast(page, '解绑成功', 'success');
});

test('binding a card ends with a success toast; binding it again with an error toast', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  const args = { bankInfoName: '中国银行', bankInfokey: 'BOC', bankInfoNum: '4367421234567890' };
  // The same card goes in twice: the first pass binds it, which is why the second is refused.
  // `attempt` doubles as the expected number of bind calls, since the count runs on through the
  // test: 1 after the first pass, 2 after the second.
  for (const [attempt, text, icon] of [
    [1, '绑定成功', 'success'],
    [2, '该银行卡已绑定', 'error'],
  ] as const) {
    await app.push('/addCreditCardNextPage', args);
    await settle(page);
    // Takes the newest form, should the one from the first pass still be in the document.
    const form = page.locator('.add-credit-card-next-page').last();
    await form.getByLabel('姓名', { exact: true }).fill('张晓明');
    await form.getByLabel('身份证号', { exact: true }).fill('330106199003152718');
    await form.getByLabel('发卡支行', { exact: true }).fill('中国银行杭州分行');
    await form.getByLabel('预留号码', { exact: true }).fill('13800138000');
    await form.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => mock.calls('/bankcard_bind').then((c) => c.length)).toBe(attempt);
    await expectToast(page, text, icon);
  }
});
