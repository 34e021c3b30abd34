// The list comes in a chunk of its own: the screens that fetch its pages ahead (the splash, the
// sign-in page) need not carry the home tab's tables.
export const loadFirstTaps = () => import('../pages/home/first-taps').then((m) => m.FIRST_TAPS);
