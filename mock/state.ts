// What the stand-in remembers between requests. Areas add their own parts and reset them here.
export interface Session {
  staffId: number;
  token: string;
  refreshToken: string;
}

let counter = 0;
function newToken(prefix: string) {
  counter += 1;
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

const resets: (() => void)[] = [];

export const state = {
  sessions: [] as Session[],

  /** Issues a fresh token pair for a staff member, ending their earlier sessions. */
  issueTokens(staffId: number): Session {
    this.sessions = this.sessions.filter((s) => s.staffId !== staffId);
    const session = { staffId, token: newToken('t'), refreshToken: newToken('r') };
    this.sessions.push(session);
    return session;
  },
  sessionByToken(token: string | null): Session | undefined {
    return token ? this.sessions.find((s) => s.token === token) : undefined;
  },
  sessionByRefreshToken(refreshToken: string | undefined): Session | undefined {
    return refreshToken ? this.sessions.find((s) => s.refreshToken === refreshToken) : undefined;
  },
  endSession(token: string) {
    this.sessions = this.sessions.filter((s) => s.token !== token);
  },

  /** Areas register how to put their part back to its first state. */
  onReset(reset: () => void) {
    resets.push(reset);
    reset();
  },
  reset() {
    this.sessions = [];
    for (const r of resets) r();
  },
};

export type MockState = typeof state;
