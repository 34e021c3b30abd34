// The start-up budget: the JS that loads before the sign-in field shows stays within
// STARTUP_JS_RATIO times that of an empty React app built by the same Vite and React.
// Builds both (production mode, settings pointing at this machine) and sums the gzip sizes.
import { join } from 'node:path';
import { buildApp, buildEmptyApp, OUT, startupJs } from '../bench/lib/build.mjs';
import { STARTUP_JS_RATIO } from '../bench/lib/budget.mjs';

// What start-up fetches besides the entry chunk: the sign-in page (the build groups it with its
// parts into a chunk of that name), the version check's service, and the browser side of the
// phone plugins that start-up code calls (not those of code loaded later, like the package
// update's).
const STARTUP_LOADS = [
  /^(?:src\/pages\/login\/login-page\.tsx|_login-page-[\w-]+\.js|_home-dao-[\w-]+\.js)$/,
];
const PLUGIN_WEB_PARTS = [/@capacitor\/[^/]+\/dist\/esm\/web\.js$/];

const appDir = await buildApp(join(OUT, 'budget-app'));
const emptyDir = await buildEmptyApp(join(OUT, 'budget-empty'));
const app = startupJs(appDir, STARTUP_LOADS, PLUGIN_WEB_PARTS);
const empty = startupJs(emptyDir);
const ratio = app.total / empty.total;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

for (const { file, gzip } of app.files.sort((a, b) => b.gzip - a.gzip)) {
  console.log(`  ${kb(gzip).padStart(9)}  ${file}`);
}
console.log(
  `start-up JS ${kb(app.total)} gzip = ${ratio.toFixed(2)}x the empty app (${kb(empty.total)}); ` +
    `budget ${STARTUP_JS_RATIO}x`,
);
if (ratio > STARTUP_JS_RATIO) {
  console.log('start-up JS over budget: load the new code on first use instead');
  process.exit(1);
}
