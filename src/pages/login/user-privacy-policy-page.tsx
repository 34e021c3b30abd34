/*
 * Renders the shared server HTML page as type 4, styleSpans off.
 */
import { ServerHtmlPage } from '../../components/server-html-page';

export function UserPrivacyPolicyPage() {
  return <ServerHtmlPage title="用户隐私政策" type="4" styleSpans={false} />;
}
