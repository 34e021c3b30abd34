import { expect, test, type Page } from '@playwright/test';

const PATH = '/login/app/version';

async function open(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, stored);
  await page.goto('/#fixture/http');
  await page.waitForFunction(() => 'force' in ((window as { __mock?: object }).__mock ?? {}));
}

const result = (page: Page) => page.getByTestId('result');

type Mock = {
  force(path: string, how: object): void;
  calls(path: string): { headers: Record<string, string>; form: Record<string, string> }[];
};
const force = (page: Page, how: object) =>
  page.evaluate(([p, h]) => (window as unknown as { __mock: Mock }).__mock.force(p, h), [
    PATH,
    how,
  ] as const);
const calls = (page: Page) =>
  page.evaluate((p) => (window as unknown as { __mock: Mock }).__mock.calls(p), PATH);

test('a signed post with the stored token gets the reply', async ({ page }) => {
  await open(page, { TOKEN: 'tok-browser' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toContainText('"code":10000');
  const sent = await calls(page);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers).toMatchObject({
    token: 'tok-browser',
    appversion: '1.0.0',
    apptype: 'web',
  });
  expect(sent[0].headers.timestamp).toMatch(/^\d{10}$/);
  expect(sent[0].form).toEqual({
    appType: '1',
    city: '北京市',
    note: 'a&b=c',
    empty: '',
    zero: '0',
  });
});

test('a forced sign-out removes the stored tokens and opens the sign-in page', async ({ page }) => {
  await open(page, { TOKEN: 't', REFRESHTOKEN: 'r', DEVICE_ID: 'd' });
  await force(page, { code: 50005, message: '登录已失效' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toContainText('"code":50005');
  await expect(page.getByTestId('page')).toContainText('登录');
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys).toContain('CapacitorStorage.DEVICE_ID');
  expect(keys).not.toContain('CapacitorStorage.TOKEN');
  expect(keys).not.toContain('CapacitorStorage.REFRESHTOKEN');
});

test('a server error status comes back as its code and reason', async ({ page }) => {
  await open(page);
  await force(page, { status: 500, statusText: 'Internal Server Error' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toHaveText('{"code":500,"message":"Internal Server Error"}');
});
