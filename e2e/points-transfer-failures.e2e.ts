// A points transfer that fails on the way tells the user why, never with an empty toast.
import { expect, openSignedIn, PAY_PWD, SLOW_TEST_MS, test, toast } from './pay-kit';

// Each test below drives the whole app through sign-in and a form, so the file takes the longer
// limit from the kit.
test.describe.configure({ timeout: SLOW_TEST_MS });

for (const [name, how, shown] of [
  ['no reply at all', { networkError: true }, 'Failed to fetch'],
  ['an unexpected status', { status: 502, statusText: 'Bad Gateway' }, 'Bad Gateway'],
  ['a reply that is no JSON object', { body: [1] }, '未知错误'],
] as const) {
  // The reply is forced after sign-in and for one call, so just the transfer itself meets it. The
  // typed password must still stand afterwards, which lets the user try again without filling in
  // the form anew.
  test(`${name}: the error toast says "${shown}" and the form stays`, async ({
    app,
    mock,
    page,
  }) => {
    await openSignedIn(app);
    await mock.force('/translumo', { ...how, times: 1 });
    await app.push('/home/integral/confirm', { integralNum: '20' });
    await page.clock.runFor(400);
    await page.getByLabel('支付密码').fill(PAY_PWD);
    await page.getByRole('button', { name: '确认' }).tap();
    // Waiting for the recorded call ties the toast read next to this request.
    await expect.poll(() => mock.calls('/translumo').then((c) => c.length)).toBe(1);
    await expect(toast(page)).toHaveText(shown);
    await expect(toast(page)).toHaveAttribute('data-type', 'error');
    await expect(page.getByLabel('支付密码')).toHaveValue(PAY_PWD);
    expect((await app.stack()).at(-1)?.page).toBe('AccountLumoGivePage');
  });
}
