// Opens addresses outside the app: the dialer for telephone links, the system browser for web
// addresses (the update address on iOS). Only these two kinds ever leave the app.

export interface LauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Answers whether the address was handed on. */
  launch(url: string): Promise<boolean>;
}

/** Development and test builds also take plain http (the stand-in server, local pages). */
const allowHttp = () => import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/** An absolute https address (http too in development builds). */
export function isWebAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!parsed.host) return false;
  return parsed.protocol === 'https:' || (allowHttp() && parsed.protocol === 'http:');
}

/**
 * A web address the in-app browser may show: one of another site. A page of the app's own origin
 * in a frame that runs scripts would be the app itself, free to lift the frame's sandbox.
 */
export function isFrameable(url: string): boolean {
  return isWebAddress(url) && new URL(url).origin !== globalThis.location?.origin;
}

/** Scheme exactly "tel" (lower case) and a number after it. */
export function isTelLink(url: string): boolean {
  return /^tel:[0-9+*#,;().\-\s]+$/.test(url);
}

export function isLaunchable(url: string): boolean {
  return isTelLink(url) || isWebAddress(url);
}

export const browserLauncher: LauncherPort = {
  async canLaunch(url) {
    return isLaunchable(url);
  },
  async launch(url) {
    if (!isLaunchable(url)) return false;
    if (isTelLink(url)) {
      // the dialer: a plain navigation that the system takes over
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return true;
    }
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

/** Records what would be opened, for tests and fixtures. */
export function memoryLauncher(answer = true) {
  const launched: string[] = [];
  const port: LauncherPort & { launched: string[] } = {
    launched,
    async canLaunch(url) {
      return answer && isLaunchable(url);
    },
    async launch(url) {
      if (!answer || !isLaunchable(url)) return false;
      launched.push(url);
      return true;
    },
  };
  return port;
}

let port: LauncherPort = browserLauncher;

export const launcher: LauncherPort = {
  canLaunch: (url) => port.canLaunch(url),
  launch: (url) => port.launch(url),
};

/** Tests put a double in place; returns the undo. */
export function setLauncherPort(next: LauncherPort) {
  const before = port;
  port = next;
  return () => void (port = before);
}
