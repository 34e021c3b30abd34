// What the app does when the request layer reports a signed-out user or a refused app version.
import { createElement } from 'react';
import { CustomRouteAnimation } from '../components/custom-route-animation';
import { loadLoginPage } from '../pages/login/login-page-loader';
import { userInfoProvider } from '../providers/user-provider';
import { signedOut, updateRequired } from '../utils/app-events';
import { navigatorKey } from '../utils/global-navigator-key';
import { overlay } from '../utils/overlay';

/** Replaces the whole stack with the sign-in page; settles once the stack has changed. */
export async function openLoginPage() {
  if (!navigatorKey.currentState) throw new Error('No navigator to open the sign-in page on');
  // Fetched ahead during start-up (outside the start-up chunk), so this is quick.
  const { LoginPage } = await loadLoginPage();
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('No navigator to open the sign-in page on');
  userInfoProvider.reset();
  void navigator.pushAndRemoveUntil(
    CustomRouteAnimation(() => createElement(LoginPage)),
    () => false,
  );
}

type DialogModule = typeof import('../components/download-progress-dialog');
let dialogModule: DialogModule | null = null;

/** Closes every overlay and shows the update dialog alone. */
export async function showUpdateDialog() {
  // Not when it is the answer to the shown dialog's own version request.
  if (dialogModule?.updateCodeWhileAsking()) return;
  overlay.clearAll();
  // Loaded when needed: the dialog itself asks the server (through the request layer) for the
  // version.
  dialogModule ??= await import('../components/download-progress-dialog');
  const { DownloadProgressDialog } = dialogModule;
  overlay.showView(() => createElement(DownloadProgressDialog));
}

/** Start-up: the shell's answers to the request layer; the function returned stops them. */
export function listenToReplyEvents(): () => void {
  const stops = [signedOut.on(openLoginPage), updateRequired.on(showUpdateDialog)];
  return () => stops.forEach((stop) => stop());
}
