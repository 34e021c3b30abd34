import { expect, test } from './fixture';

test('a payment lowers the balance and shows in the order list, in the browser', async ({
  page,
}) => {
  await page.goto('/#fixture/stand-in');
  const accounts = page.getByTestId('accounts');
  await expect(accounts).toContainText('福利账户 1200.00');
  await expect(page.getByTestId('orders').locator('li')).toHaveCount(2);
  // The account icons are the stand-in's own pictures.
  await expect
    .poll(() =>
      page
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  await page.getByRole('button', { name: 'pay' }).click();
  await expect(page.getByTestId('result')).toHaveText(/^10000 PH\d+$/);
  // For a result such as `10000 PH12` this takes `PH12`, which must then head the order list.
  const orderNo = (await page.getByTestId('result').textContent())!.split(' ')[1];
  await expect(accounts).toContainText('福利账户 1100.00');
  await expect(page.getByTestId('orders').locator('li').first()).toContainText(orderNo);
  await expect(page.getByTestId('orders').locator('li')).toHaveCount(3);
});
