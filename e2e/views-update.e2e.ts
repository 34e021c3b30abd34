/*
 * Walks the app-update dialog through its life: a forced answer to the version request opens it,
 * then status events pushed through a window object play the downloader. Both tests start from one
 * helper that leaves the dialog open. From there Android follows progress and install in the
 * dialog, while iOS only launches the download address.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixture';

type UpdateEvent = { status: string; value?: string };
/** The fixture page's own handle on the update flow. */
interface Win {
  __update: {
    emit(e: UpdateEvent): void;
    started: { url: string; fileName: string }[];
    permissionRequests: number;
  };
  __launched: string[];
  __back(): Promise<string>;
}

async function showDialog(app: App, platform = 'android') {
  const { page } = app;
  // Init scripts run before the page's own, so this must be registered before `goto` for the
  // platform to be in place when the app starts.
  await page.addInitScript((p) => sessionStorage.setItem('views-platform', p), platform);
  await page.goto('/#fixture/views-update');
  await expect(page.getByRole('button', { name: '请求' })).toBeVisible();
  // Forced just before the click with `times: 1`, so the request made by that click meets the
  // 90000; its caller sees code -1.
  await app.mock.force('/login/app/version', { code: 90000, message: '', times: 1 });
  await page.getByRole('button', { name: '请求' }).click();
  await expect(page.getByTestId('reply')).toHaveText('{"code":-1,"message":"APP版本更新"}');
  await expect(page.getByRole('dialog', { name: '发现新版本' })).toBeVisible();
  await expect(page.getByText('修复已知问题')).toBeVisible();
}

const emit = (page: Page, event: UpdateEvent) =>
  page.evaluate((e) => (window as unknown as Win).__update.emit(e), event);
const progress = (page: Page) => page.locator('.download-progress');

test('the update code shows the dialog, which downloads with progress and refuses the back key', async ({
  app,
  page,
}) => {
  await showDialog(app);
  await expect(progress(page)).toHaveText('下载进度： 0%');
  await page.getByRole('button', { name: '更新' }).click();
  // The download starts some time after the click, hence the poll.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Win).__update.started))
    .toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as Win).__update.permissionRequests)).toBe(1);
  await emit(page, { status: 'DOWNLOADING', value: '37' });
  await expect(progress(page)).toHaveText('下载进度： 37%');
  await expect(page.getByRole('button', { name: '下载中' })).toBeVisible();
  // A press while downloading must not start a second download: `started` still holds one entry.
  await page.getByRole('button', { name: '下载中' }).click();
  expect(await page.evaluate(() => (window as unknown as Win).__update.started)).toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as Win).__back())).toBe('consumed');
  await expect(page.getByRole('dialog')).toBeVisible();
  await emit(page, { status: 'DOWNLOAD_ERROR' });
  // A failed download keeps the last figure, 37%, and does not fall back to 0%.
  await expect(progress(page)).toHaveText('下载进度： 37%');
  await emit(page, { status: 'INSTALLING' });
  await expect(page.getByText('安装中')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('on iOS the dialog has no progress line and opens the download address', async ({
  app,
  page,
}) => {
  await showDialog(app, 'ios');
  await expect(progress(page)).toHaveCount(0);
  await page.getByRole('button', { name: '更新' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Win).__launched))
    .toEqual(['https://api.trelvo.test/appapi/download/trelvo-1.0.0.apk']);
});
