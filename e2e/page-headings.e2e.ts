// Pages that draw their own title bar name their page with a heading, which takes the focus
// when the page comes in, as the standard bar's title does.
import { expect, test } from './fixture';

const PAGES: [string, string][] = [
  ['/home/integral/index', 'Lumo'],
  ['/accountLumo', '账户积分'],
];

for (const [route, title] of PAGES) {
  test(`${route} comes in with the focus on its heading ${title}`, async ({ app }) => {
    await app.openSignedIn();
    await app.push(route);
    await app.settled();
    const heading = app.route().getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(title);
    await expect(heading).toBeFocused();
  });
}
