/*
 * Adds an adult and then a child to a train order and checks how each is shown there. A save is
 * refused until the required fields are filled, and a good one returns to the order with a new
 * row. The child page relies on an adult already on the order, whose document it takes over.
 */
import { expect, test } from './fixture';
import { sheet, turn } from './fixtures/feedback-kit';
import { openRoute } from './pickers-kit';

// long flows on a busy machine
test.slow();

const snack = '.ovl-snack__text';
const field = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('textbox', { name });

test('adult page: checks, a passport with gender and birthday, saved onto the order', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketOrderPage', '{}');
  await page.getByTestId('add-adult').click();
  await expect(page.locator('.base-title-bar-title').last()).toHaveText('添加乘客');
  // The name is asked for before the number, so each save brings up the next missing field.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator(snack)).toHaveText('请输入乘客姓名');
  await field(page, '乘客姓名：').fill('李雷');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator(snack)).toHaveText('请输入乘客证件号码');
  await field(page, '证件号码：').fill('E12345678');

  await page.getByTestId('id-type-row').click();
  const wheels = await sheet(page, 'single-sheet');
  // One step of the wheel moves from the type first shown to 护照, which brings the gender and
  // birthday rows with their defaults.
  await turn(wheels.getByTestId('single-wheel'), 1);
  await wheels.getByText('确认').tap();
  await expect(page.getByTestId('id-type-row')).toHaveText(/护照/);
  await expect(page.getByTestId('gender-row')).toHaveText(/男性/);
  await expect(page.getByTestId('birthday-row')).toHaveText(/2000-01-01/);

  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator(snack)).toHaveText('乘客信息添加成功');
  // The number keeps its first and last characters: the nine of E12345678 become E, seven stars
  // and 8.
  await expect(page.getByTestId('passenger')).toHaveText(['李雷护照  E*******8']);
});

test('child page: the companion lends the document; the child is marked on the order', async ({
  app,
  page,
}) => {
  await openRoute(app, '/trainTicketOrderPage', '{}');
  await page.getByTestId('add-adult').click();
  await field(page, '乘客姓名：').fill('林舟');
  await field(page, '证件号码：').fill('110101199003078515');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('passenger')).toHaveCount(1);

  // The adult has to be saved first, as the order refuses a child while it has no adult.
  await page.getByTestId('add-child').click();
  await expect(page.getByTestId('companion-row')).toHaveText(/林舟/);
  await expect(page.getByTestId('gender-row')).toHaveText(/男孩/);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator(snack)).toHaveText('请输入乘客姓名');
  await field(page, '乘客姓名：').fill('林小舟');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.locator(snack)).toHaveText('乘客信息添加成功');
  // No number was typed for the child, yet both rows show the same masked one: 18 digits become 1,
  // sixteen stars and 5. 儿童票 marks the child.
  await expect(page.getByTestId('passenger')).toHaveText([
    '林舟身份证  1****************5',
    '林小舟儿童票身份证  1****************5',
  ]);
  // The child counts for a seat like the adult, so two can be chosen.
  await expect(page.getByTestId('seat-count')).toHaveText('已选0/2个');
});
