// Bank cards: the list and its unbinding, the two binding steps with the bank picker.
import type { Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, toast, type App } from './pay-kit';

test.describe.configure({ timeout: SLOW_TEST_MS });

/**
 * Pushes a route and runs its transition, so callers can use the page at once. `settle` is a const
 * declared further down; that works because this function is called from within tests, after the
 * module has been evaluated.
 */
async function open(app: App, name: string) {
  const { page } = app;
  await app.push(name);
  await settle(page);
}

/** Lets a page transition and the layer's 60 ms delays run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(600);

/**
 * The hints of the two binding steps are read from this element; the reply to an unbinding is read
 * through pay-kit's toast instead.
 */
const textToast = (page: Page) => page.locator('.ovl-text-toast');
const tiles = (page: Page) => page.locator('.user-credit-card-page .bank-card-tile');
/**
 * The last stack entry is the page on top. An empty stack gives undefined, which fails a
 * comparison instead of throwing.
 */
const top = async (app: App) => (await app.stack()).at(-1)?.page;

test('the bound card shows masked; unbinding asks first and ends on a fresh, empty list', async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await open(app, '/userCreditCard');
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('招商银行');
  await expect(tiles(page).first()).toContainText('张晓明');
  // The mask keeps the first and last four digits and hides the middle.
  await expect(tiles(page).first().locator('.bank-card-tile-number')).toHaveText(
    '6258 **** **** 7788',
  );

  await page.getByText('解除绑定', { exact: true }).tap();
  await settle(page);
  await expect(page.getByText('您是否确认解除绑定该银行卡！')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await settle(page);
  await expect(page.getByText('解除绑定确认')).toBeHidden();
  // Asked once the dialog has gone: cancelling must not have sent anything.
  expect(await mock.calls('/bankcard_unbind')).toHaveLength(0);

  await page.getByText('解除绑定', { exact: true }).tap();
  await settle(page);
  await page.getByRole('button', { name: '确定' }).tap();
  // Waiting for the call first means the [0] below has an entry to read.
  await expect.poll(() => mock.calls('/bankcard_unbind').then((c) => c.length)).toBe(1);
  // toEqual fails on extra fields too, so this also pins down that the card's id is all that is
  // sent.
  expect((await mock.calls('/bankcard_unbind'))[0].form).toEqual({ card_id: '9001' });
  await settle(page);
  // The request layer shows the reply's message even for the bank-card success code.
  await expect(toast(page)).toContainText('解绑成功');
  await expect(page.getByText('请点击绑定银行卡')).toBeVisible();
  // Cut back to the tab shell: it and the fresh list are all that is left.
  await expect
    .poll(async () => (await app.stack()).map((e) => e.page))
    .toEqual(['TabNavigator', 'UserCreditCardPage']);
  await page.clock.runFor(2000);
  await page.getByText('请点击绑定银行卡').tap();
  await settle(page);
  // The empty list's text is itself a way into binding, and leads to its first step.
  await expect.poll(() => top(app)).toBe('AddCreditCardPage');
});

test("binding: the number check, the bank picker's choice, the holder details, then the new card", async ({
  app,
  mock,
  page,
}) => {
  await openSignedIn(app);
  await open(app, '/userCreditCard');
  await expect(tiles(page)).toHaveCount(1);
  await page.getByRole('button', { name: '添加银行卡' }).tap();
  await settle(page);
  // A locator is looked up anew on each use, so this one still works after the picker has covered
  // the form and gone again.
  const first = page.locator('.add-credit-card-page');
  await expect(first.getByText('请输入您的银行卡信息')).toBeVisible();

  // Bank and number are both missing here, and the complaint is about the bank: that check comes
  // first.
  await first.getByRole('button', { name: '下一步' }).tap();
  await expect(textToast(page)).toHaveText('请选择发卡银行');

  // The button's accessible name changes with the choice: it is found by its prompt here, and by
  // the chosen bank's name when the picker is opened again.
  await first.getByRole('button', { name: '选择发卡银行' }).tap();
  await settle(page);
  const picker = page.locator('.search-credit-card-page');
  // Also holds the test until the list has been filled, before a bank is picked from it.
  await expect(picker.locator('.bank-choice')).toHaveCount(10);
  await picker.getByText('中国银行', { exact: true }).tap();
  await settle(page);
  await expect(first.locator('.add-card-bank-name')).toHaveText('中国银行');

  // Leaving the picker by back keeps the earlier choice.
  await first.getByRole('button', { name: '发卡银行 中国银行', exact: true }).tap();
  await settle(page);
  await picker.getByRole('button', { name: '返回' }).tap();
  await settle(page);
  await expect(first.locator('.add-card-bank-name')).toHaveText('中国银行');

  const number = first.getByLabel('银行卡号', { exact: true });
  // Fifteen digits, one short of the number accepted below. The page refuses it by itself, so no
  // verify call goes out.
  await number.fill('436742123456789');
  await first.getByRole('button', { name: '下一步' }).tap();
  await expect(textToast(page)).toHaveText('请输入正确的银行卡号');
  expect(await mock.calls('/bankcard_verify')).toHaveLength(0);

  // Sixteen digits pass the page's own check, so this number gets as far as /bankcard_verify. The
  // hint that follows differs from the one for a short number, and the form stays on top.
  await number.fill('6222021234567890');
  await first.getByRole('button', { name: '下一步' }).tap();
  await expect.poll(() => mock.calls('/bankcard_verify').then((c) => c.length)).toBe(1);
  await expect(textToast(page)).toHaveText('请输入信用卡卡号');
  expect(await top(app)).toBe('AddCreditCardPage');

  await number.fill('4367421234567890');
  await first.getByRole('button', { name: '下一步' }).tap();
  await expect.poll(() => top(app)).toBe('AddCreditCardNextPage');
  await settle(page);
  // The second step gets the picker's name and key and the typed number as arguments; all three
  // come back in the bind request further down.
  expect((await app.stack()).at(-1)?.arguments).toEqual({
    bankInfoName: '中国银行',
    bankInfokey: 'BOC',
    bankInfoNum: '4367421234567890',
  });

  const second = page.locator('.add-credit-card-next-page');
  // The form is completed bit by bit, and each hint shows which check stops it next: the name,
  // then the identity number, then the phone.
  await second.getByRole('button', { name: '确定' }).tap();
  await expect(textToast(page)).toHaveText('请输入您的姓名');
  await second.getByLabel('姓名', { exact: true }).fill('张晓明');
  // Seventeen digits, one short of the eighteen filled in afterwards. Branch and phone are still
  // empty, yet the hint is about this field, so it is checked before the phone.
  await second.getByLabel('身份证号', { exact: true }).fill('33010619900315271');
  await second.getByRole('button', { name: '确定' }).tap();
  await expect(textToast(page)).toHaveText('请输入正确的身份证号');
  await second.getByLabel('身份证号', { exact: true }).fill('330106199003152718');
  await second.getByLabel('发卡支行', { exact: true }).fill('中国银行杭州分行');
  // Eleven digits, as many as the accepted number, but starting with 2 instead of 1: the length
  // alone does not satisfy the check.
  await second.getByLabel('预留号码', { exact: true }).fill('23800138000');
  await second.getByRole('button', { name: '确定' }).tap();
  await expect(textToast(page)).toHaveText('请输入正确的预留手机号');
  await second.getByLabel('预留号码', { exact: true }).fill('13800138000');
  // The form is now complete but not yet submitted, so a call found here would have come from one
  // of the refused attempts.
  expect(await mock.calls('/bankcard_bind')).toHaveLength(0);

  await second.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => mock.calls('/bankcard_bind').then((c) => c.length)).toBe(1);
  // bank_name, bank_key and bank_card were carried over from the first step; the other four fields
  // were typed on this one.
  expect((await mock.calls('/bankcard_bind'))[0].form).toEqual({
    name: '张晓明',
    id_no: '330106199003152718',
    bank_name: '中国银行',
    bank_key: 'BOC',
    bank_card: '4367421234567890',
    branch_name: '中国银行杭州分行',
    branch_phone: '13800138000',
  });
  await settle(page);
  // The list was left with one card, so a count of two shows that it was loaded again after the
  // binding.
  await expect(tiles(page)).toHaveCount(2);
  // The same mask applied to the number just bound: 4367421234567890 keeps 4367 and 7890.
  await expect(tiles(page).nth(1).locator('.bank-card-tile-number')).toHaveText(
    '4367 **** **** 7890',
  );
  // Both binding steps have left the stack, so going back from the list leads to the tab shell and
  // not into a finished form.
  await expect
    .poll(async () => (await app.stack()).map((e) => e.page))
    .toEqual(['TabNavigator', 'UserCreditCardPage']);
  await page.clock.runFor(2000);
});
