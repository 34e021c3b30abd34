// The start-up budget, in one place: the JS before the sign-in field shows, against the empty
// React app. `npm test` checks it on the built bundle; `npm run bench` reports it measured.
export const STARTUP_JS_RATIO = 1.6;
