import { expect, test } from './fixture';
import { openRoute } from './pickers-kit';

// long flows on a busy machine
test.slow();

const snack = '.ovl-snack__text';
const back = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: '返回' }).last();

test('order form: the checks of an empty order, then passengers, seats and submit', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketOrderPage', '{ type: 10001 }');
  await expect(page.locator('.base-title-bar-title')).toHaveText('填写订单');

  await page.getByTestId('add-child').click();
  await expect(page.locator(snack)).toHaveText('请先添加乘客 (成人)');
  await page.getByLabel('A1').click();
  await expect(page.locator(snack)).toHaveText('您还未添加乘客,请前往添加');
  await page.getByText('提交订单').click();
  await expect(page.locator(snack)).toHaveText('请先添加乘客信息');

  // the adult page left by its arrow puts the sample adult on the order
  await page.getByTestId('add-adult').click();
  await back(page).click();
  await expect(page.getByTestId('passenger')).toHaveCount(1);
  await page.getByTestId('add-adult').click();
  await back(page).click();
  await expect(page.getByTestId('passenger')).toHaveCount(2);
  await page.getByLabel('B1').click();
  await page.getByLabel('D2').click();
  await expect(page.getByTestId('seat-count')).toHaveText('已选2/2个');
  await page.getByLabel('E2').click();
  await expect(page.locator(snack)).toHaveText('您的乘客座位已经选满了');

  await page.getByRole('textbox', { name: '联系人手机：' }).pressSequentially('13x8.00abc1234567');
  await expect(page.getByRole('textbox', { name: '联系人手机：' })).toHaveValue('138.0012345');

  await page.getByText('提交订单').click();
  await expect(page.locator('[data-testid="loading-box"]')).toBeVisible();
  await expect.poll(() => app.topPage(), { timeout: 4000 }).toBe('TrainTicketPayPage');
  await expect(page.locator('[data-testid="loading-box"]')).toBeHidden();
});
