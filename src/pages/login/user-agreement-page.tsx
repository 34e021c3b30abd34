/*
 * Renders the shared server HTML page as type 3, with styleSpans on.
 */
import { ServerHtmlPage } from '../../components/server-html-page';

export function UserAgreementPage() {
  return <ServerHtmlPage title="用户服务协议" type="3" styleSpans />;
}
