// The set-up of a page test that talks to the stand-in as a signed-in staff member.
import { afterEach, beforeEach, vi } from 'vitest';
import { mockControl } from '../../mock/kit';
import { Config } from '../config/config';
import { Util } from '../utils/util';

interface Options {
  /** Stores the refresh token too, for pages that send it (sign-out, password checks). */
  refreshToken?: boolean;
}

/**
 * Each test of the calling file (or describe block) starts online with a fresh sign-in stored,
 * and ends offline with storage and spies cleared. The session is read after the set-up ran.
 */
export function signedInEachTest({ refreshToken = false }: Options = {}) {
  let session: { token: string; refreshToken: string } | undefined;
  beforeEach(async () => {
    Config.connectivity = 'wifi';
    session = mockControl.state.signIn();
    await Util.setStorage(
      refreshToken
        ? { TOKEN: session.token, REFRESHTOKEN: session.refreshToken }
        : { TOKEN: session.token },
    );
  });
  afterEach(() => {
    Config.connectivity = 'none';
    localStorage.clear();
    vi.restoreAllMocks();
  });
  return {
    get session() {
      if (!session) throw new Error('The session is made in the set-up of each test');
      return session;
    },
  };
}
