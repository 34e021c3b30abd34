// The sign-in page's code. A forced sign-out must put the page up at once, before its message is
// shown, so start-up fetches the code ahead; later calls find it loaded.
export function loadLoginPage() {
  return import('./login-page');
}
