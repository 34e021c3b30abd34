import type { Page } from '@playwright/test';
import { expect, test, type App, type Mock } from './fixture';

const PATH = '/login/app/version';

async function open(app: App, stored: Record<string, string> = {}) {
  await app.page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, stored);
  await app.open({ fixture: 'http' });
  await app.page.waitForFunction(() => '__mock' in window);
}

const result = (page: Page) => page.getByTestId('result');

const force = (mock: Mock, how: Parameters<Mock['force']>[1]) => mock.force(PATH, how);
const calls = (mock: Mock) => mock.calls(PATH);

test('a signed post with the stored token gets the reply', async ({ app, mock, page }) => {
  await open(app, { TOKEN: 'tok-browser' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toContainText('"code":10000');
  const sent = await calls(mock);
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

test('a forced sign-out removes the stored tokens and opens the sign-in page', async ({
  app,
  mock,
  page,
}) => {
  await open(app, { TOKEN: 't', REFRESHTOKEN: 'r', DEVICE_ID: 'd' });
  await force(mock, { code: 50005, message: '登录已失效' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toContainText('"code":50005');
  await expect(page.getByTestId('page')).toContainText('登录');
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys).toContain('CapacitorStorage.DEVICE_ID');
  expect(keys).not.toContain('CapacitorStorage.TOKEN');
  expect(keys).not.toContain('CapacitorStorage.REFRESHTOKEN');
});

test('a server error status comes back as its code and reason', async ({ app, mock, page }) => {
  await open(app);
  await force(mock, { status: 500, statusText: 'Internal Server Error' });
  await page.getByRole('button', { name: 'post' }).click();
  await expect(result(page)).toHaveText('{"code":500,"message":"Internal Server Error"}');
});
