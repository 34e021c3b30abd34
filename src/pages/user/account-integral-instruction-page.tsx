// The rules of use of one account, a text the server keeps as HTML per account type.
import { useEffect, useEffectEvent, useMemo, useState, type MouseEvent } from 'react';
import { BaseTitleBar, BaseViewBar } from '../../components/custom-app-bar';
import { device } from '../../platform/device';
import { UserService } from '../../services/user-service';
import { sanitizeServerHtml } from '../../components/server-html-page';
import { useLoad } from '../../utils/use-load';
import './account-integral-instruction-page.css';

/**
 * The prop is called `arguments`, a name that strict module code cannot bind, so it is renamed to
 * `args` here.
 */
export function AccountIntegralInstructionPage({
  arguments: args,
}: {
  arguments?: Record<string, unknown>;
}) {
  const [msg, setMsg] = useState('');
  const load = useLoad();

  function handleGetMsg() {
    return load(
      () => UserService.getAccountInfoUrl({ accountType: args?.accountType }),
      (model) => {
        // Any other code leaves the body blank. A successful reply without data or without
        // `rulesOfUse` also ends as an empty string.
        if (model.code === 10000) setMsg(model.data?.rulesOfUse ?? '');
      },
    );
  }

  // With an effect event and an empty dependency list the rules are asked for once per mount. A
  // later change of `accountType` on the same mounted page does not load them again.
  const loadOnShow = useEffectEvent(handleGetMsg);
  useEffect(() => {
    void loadOnShow();
  }, []);

  // Cleaning runs again only when a new text arrives; the element below is given this result, not
  // `msg`.
  const safe = useMemo(() => sanitizeServerHtml(msg), [msg]);

  // Links in the rules lead nowhere.
  function swallowLinks(event: MouseEvent) {
    // The click bubbles up from the inserted HTML, and `closest` also catches a tap on an element
    // nested in a link.
    if ((event.target as HTMLElement).closest('a')) event.preventDefault();
  }

  return (
    <div className="account-rules-page">
      <BaseViewBar childView={<BaseTitleBar title="规则说明" />} />
      <div className="account-rules-scroll">
        <div
          className="account-rules-html"
          style={{ ['--strong-weight' as string]: device.platform() === 'ios' ? 500 : 600 }}
          onClick={swallowLinks}
          dangerouslySetInnerHTML={{ __html: safe }}
        />
      </div>
    </div>
  );
}
