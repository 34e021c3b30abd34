// Endpoints that need a sign-in answer 50005 to a request without a live token.
import { post, reply, type Context, type Reply } from '../kit';
import type { Session } from '../state/sessions';
import type { Staff } from '../state/staff';

type StaffHandler = (ctx: Context, staff: Staff, session: Session) => Reply | Promise<Reply>;

export function staffPost(
  path: string,
  handler: StaffHandler,
  signedOut = reply(50005, '登录已失效，请重新登录'),
) {
  post(path, (ctx) => {
    const session = ctx.state.sessionByToken(ctx.headers.get('token'));
    const staff = session && ctx.state.staffById(session.staffId);
    if (!session || !staff) return signedOut;
    return handler(ctx, staff, session);
  });
}
