// Editing the filtered fields: a refused edit changes nothing on screen, a paste over a selection
// is cut to fit, and the identity number of the card binding shows masked once left.
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, SLOW_TEST_MS, test, type App } from './pay-kit';

// Set at the top level, so the longer limit holds for the tests of this whole file.
test.describe.configure({ timeout: SLOW_TEST_MS });

/**
 * Arguments for the second page of the card binding.
 */
const CARD = { bankInfoName: '中国银行', bankInfokey: 'BOC', bankInfoNum: '4367421234567890' };

async function open(app: App, route: string, args?: Record<string, unknown>) {
  const { page } = app;
  await openSignedIn(app);
  await app.push(route, args);
  // The push is followed by 600 ms on the page's clock, so that the route can come in before a
  // test touches its fields.
  await page.clock.runFor(600);
}

/** The sign-in page, the one field of these reached without signing in. */
async function openSignIn(app: App) {
  // Installed before the page is opened, so that its timers run on the controlled clock from the
  // start.
  await app.page.clock.install();
  await app.openSignedOut();
}

/** Puts the caret (or a selection) into the field, as a tap or a drag would. */
const select = (field: Locator, [start, end]: readonly [number, number]) =>
  field.evaluate(
    (input: HTMLInputElement, [s, e]) => {
      // Focus comes first, because taking focus can itself move the caret or select the text.
      input.focus();
      input.setSelectionRange(s, e);
    },
    [start, end] as const,
  );

/**
 * Text and selection are read in one call, so they belong to the same moment.
 */
const shown = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => ({
    text: input.value,
    selection: [input.selectionStart, input.selectionEnd],
  }));

/**
 * One edit that a field must refuse. The text has to be acceptable to the field by itself, since
 * the test fills it in first and expects it unchanged; only the key, applied at the selection,
 * makes the result invalid.
 */
interface Refusal {
  what: string;
  open: (app: App) => Promise<unknown>;
  field: (page: Page) => Locator;
  text: string;
  /**
   * Start and end offsets; equal values mean a caret without a selection.
   */
  selection: [number, number];
  /**
   * A key name as the keyboard API takes it, so it can be a character or Backspace.
   */
  key: string;
}

const REFUSALS: Refusal[] = [
  {
    what: 'a digit typed into the middle of a full payment-password row',
    // The row is full at six digits. Accepting the 7 and then cutting would give 127345 and lose
    // the 6, so the key has to be refused as a whole.
    open: (app) => open(app, '/setPayPassWordStep'),
    field: (page) => page.getByPlaceholder('请输入6位数字组合'),
    text: '123456',
    selection: [2, 2],
    key: '7',
  },
  {
    what: 'a zero typed over the first digit of the points amount',
    // Replacing the selected 1 would leave 02.
    open: (app) => open(app, '/home/integral/index'),
    field: (page) => page.getByLabel('兑换金额'),
    text: '12',
    selection: [0, 1],
    key: '0',
  },
  {
    what: 'a deletion that would leave the points amount with a leading zero',
    // The caret stands after the 1, and deleting it would leave 05. A deletion can therefore be
    // refused just like a typed character.
    open: (app) => open(app, '/home/integral/index'),
    field: (page) => page.getByLabel('兑换金额'),
    text: '105',
    selection: [1, 1],
    key: 'Backspace',
  },
  {
    what: 'a sign in the transfer password',
    open: (app) => open(app, '/home/integral/confirm', { integralNum: '100' }),
    field: (page) => page.getByLabel('支付密码'),
    text: 'ab12',
    selection: [2, 2],
    key: '!',
  },
  {
    what: 'a letter in the bank-card number',
    open: (app) => open(app, '/addCreditCard'),
    field: (page) => page.getByLabel('银行卡号', { exact: true }),
    text: '6225',
    selection: [1, 1],
    key: 'x',
  },
  {
    what: 'a character typed into a full identity number',
    // All 18 places are taken, so even a valid digit has no room.
    open: (app) => open(app, '/addCreditCardNextPage', CARD),
    field: (page) => page.getByLabel('身份证号', { exact: true }),
    text: '330106199003152718',
    selection: [5, 5],
    key: '9',
  },
  {
    what: 'a digit typed into a full phone of the phone top-up',
    open: (app) => open(app, '/phonePrepaidPage'),
    field: (page) => page.getByPlaceholder('请输入手机号'),
    text: '13800138000',
    selection: [3, 3],
    key: '5',
  },
  {
    what: 'a sign in the password of the older top-up confirmation',
    open: (app) => open(app, '/prepaidPay', {}),
    field: (page) => page.getByLabel('支付密码'),
    text: 'ab12',
    selection: [2, 2],
    key: '!',
  },
  {
    what: 'a letter in the contact phone of a service form',
    open: (app) => open(app, '/hotelService'),
    field: (page) => page.getByPlaceholder('请输入联系人电话'),
    text: '1381234',
    selection: [4, 4],
    key: 'a',
  },
  {
    what: 'a sign in the train payment password',
    open: (app) => open(app, '/trainTicketPayPage', {}),
    field: (page) => page.getByLabel('支付密码'),
    text: 'ab12',
    selection: [2, 2],
    key: '!',
  },
  {
    what: 'a letter in the sign-in phone',
    open: openSignIn,
    // Opened signed out; the other rows sign in first and push their route.
    field: (page) => page.getByPlaceholder('账户手机号'),
    text: '1380013',
    selection: [3, 3],
    key: 'a',
  },
];

for (const { what, open: openField, field: fieldOf, text, selection, key } of REFUSALS) {
  test(`${what} leaves text, caret and selection where they were`, async ({ app, page }) => {
    await openField(app);
    const field = fieldOf(page);
    await field.fill(text);
    await expect(field).toHaveValue(text);
    await select(field, selection);
    await page.keyboard.press(key);
    // The selection counts as much as the text: a field that puts back its old value by script
    // usually sends the caret to the end, which this comparison would catch.
    expect(await shown(field)).toEqual({ text, selection });
    // The next key goes where the caret was left.
    if (selection[0] === selection[1] && key !== 'Backspace') {
      // Left out for a selection, where Backspace would remove the selected part, and for the
      // Backspace row, whose deletion is refused. With 123456 and the caret at 2, the key removes
      // the 2 and leaves 13456.
      await page.keyboard.press('Backspace');
      await expect(field).toHaveValue(text.slice(0, selection[0] - 1) + text.slice(selection[0]));
    }
  });
}

const contactPhone = (page: Page) => page.getByPlaceholder('请输入联系人电话');
const topUpPhone = (page: Page) => page.getByPlaceholder('请输入手机号');
const reservedPhone = (page: Page) => page.getByLabel('预留号码', { exact: true });

/**
 * Each field starts as 13800138000. The contact phone cuts before it filters: 138abc12345678
 * becomes 138abc12345, then 13812345. The top-up phone filters before it cuts: 139-1234-5678-00
 * becomes 1391234567800, then 13912345678. In the reserved phone the selection frees four places,
 * so 1380013 takes just 6666 of the pasted digits. With the caret at the end of a full field no
 * place is free and nothing changes.
 */
const PASTES: [
  what: string,
  open: (app: App) => Promise<unknown>,
  field: (page: Page) => Locator,
  selection: [number, number],
  pasted: string,
  kept: string,
][] = [
  [
    'over the whole contact phone: cut to eleven, then its letters go',
    (app: App) => open(app, '/hotelService'),
    contactPhone,
    [0, 11],
    '138abc12345678',
    '13812345',
  ],
  [
    'over the whole top-up phone: its digits cut to eleven',
    (app: App) => open(app, '/phonePrepaidPage'),
    topUpPhone,
    [0, 11],
    '139-1234-5678-00',
    '13912345678',
  ],
  [
    'over the last digits of the reserved phone of the binding',
    (app: App) => open(app, '/addCreditCardNextPage', CARD),
    reservedPhone,
    [7, 11],
    '66667777',
    '13800136666',
  ],
  [
    'at the caret of a full contact phone: refused',
    (app: App) => open(app, '/hotelService'),
    contactPhone,
    [11, 11],
    '99',
    '13800138000',
  ],
];

for (const [what, openField, fieldOf, selection, pasted, kept] of PASTES) {
  test(`a paste ${what}`, async ({ app, page }) => {
    // The test writes to the clipboard from the page, which the browser context must permit.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openField(app);
    const field = fieldOf(page);
    await field.fill('13800138000');
    await select(field, selection);
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    // A real paste by keyboard, with the modifier that fits the platform, so the field gets the
    // browser's own paste over the selection.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue(kept);
    // An unchanged value means the paste was refused, and then the caret has to stay where it was
    // too.
    if (kept === '13800138000') expect((await shown(field)).selection).toEqual(selection);
  });
}

/** What the identity row shows: the mask drawn over its field, or the field's own text. */
async function identityShown(page: Page) {
  const form = page.locator('.add-credit-card-next-page');
  const mask = form.locator('.bank-field-mask');
  // The count is taken at once without waiting, so callers poll this function where the mask is
  // still about to appear.
  if ((await mask.count()) > 0) {
    // Under the mask the field's own text must be fully transparent, or the number would show
    // through.
    await expect(form.getByLabel('身份证号', { exact: true })).toHaveCSS(
      'color',
      'rgba(0, 0, 0, 0)',
    );
    return mask.textContent();
  }
  return form.getByLabel('身份证号', { exact: true }).inputValue();
}

test('the identity number shows in full while typed and masked once the field is left; it is sent in full', async ({
  app,
  mock,
  page,
}) => {
  await open(app, '/addCreditCardNextPage', CARD);
  const form = page.locator('.add-credit-card-next-page');
  const id = form.getByLabel('身份证号', { exact: true });
  await form.getByLabel('姓名', { exact: true }).fill('张晓明');
  await id.tap();
  // Typed by keyboard into the focused field, as no mask may appear while the number is being
  // entered.
  await page.keyboard.type('33010619900315271X');
  expect(await identityShown(page)).toBe('33010619900315271X');

  // Tapping the heading takes the focus away, and that is what brings the mask: only the first and
  // the last character stay readable.
  await form.getByText('请填写个人信息').tap();
  await expect(id).not.toBeFocused();
  await expect.poll(() => identityShown(page)).toBe('3****************X');

  // A tap puts the caret where it lands, over the mask as over the number.
  const box = (await id.boundingBox())!;
  // Aimed 40 pixels from the left edge of the field, so the caret must land inside the number and
  // not behind its 18th character.
  await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
  await expect(id).toBeFocused();
  expect(await identityShown(page)).toBe('33010619900315271X');
  expect(await id.evaluate((input: HTMLInputElement) => input.selectionStart)).toBeLessThan(18);
  // Filling another field moves the focus there, which masks the number again.
  await form.getByLabel('发卡支行', { exact: true }).fill('中国银行杭州分行');
  await expect.poll(() => identityShown(page)).toBe('3****************X');
  // Selected whole as it takes focus and typed over, the masked number is replaced.
  await id.fill('330106199003152718');
  // This fill also takes the focus off the identity field, so the mask now ends in the 8 of the
  // new number.
  await reservedPhone(page).fill('13800138000');
  await expect.poll(() => identityShown(page)).toBe('3****************8');
  await form.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => mock.calls('/bankcard_bind').then((c) => c.length)).toBe(1);
  // The request must carry the number itself, not the stars on screen. Further fields of the form
  // are left out of the comparison.
  expect((await mock.calls('/bankcard_bind'))[0].form).toMatchObject({
    name: '张晓明',
    id_no: '330106199003152718',
    branch_phone: '13800138000',
  });
});
