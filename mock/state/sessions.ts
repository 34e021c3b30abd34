// Sign-in: the live token pairs and the sign-in desk's captchas and codes.
import { nextCount } from './common';
import type { PayChecks } from './pay-password';

export interface Session {
  staffId: number;
  token: string;
  refreshToken: string;
}

function newToken(prefix: string) {
  const count = nextCount();
  return `${prefix}${Date.now().toString(36)}${count.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

interface Self {
  sessions: Session[];
  payChecks: PayChecks;
}

export const sessions = {
  sessions: [] as Session[],
  /** Sign-in desk (handlers/login.ts): captcha answers by the key sent as `time`. */
  captchas: new Map<string, { code: string; issuedAt: number }>(),
  /** Sign-in desk: the last sign-in code sent to each phone. */
  loginCodes: new Map<string, string>(),

  /** Issues a fresh token pair for a staff member, ending their earlier sessions. */
  issueTokens(this: Self, staffId: number): Session {
    for (const s of this.sessions) if (s.staffId === staffId) this.payChecks.delete(s.token);
    this.sessions = this.sessions.filter((s) => s.staffId !== staffId);
    const session = { staffId, token: newToken('t'), refreshToken: newToken('r') };
    this.sessions.push(session);
    return session;
  },
  sessionByToken(this: Self, token: string | null | undefined): Session | undefined {
    return token ? this.sessions.find((s) => s.token === token) : undefined;
  },
  sessionByRefreshToken(this: Self, refreshToken: string | undefined): Session | undefined {
    return refreshToken ? this.sessions.find((s) => s.refreshToken === refreshToken) : undefined;
  },
  endSession(this: Self, token: string) {
    this.payChecks.delete(token);
    this.sessions = this.sessions.filter((s) => s.token !== token);
  },
};
