import { ServerHtmlPage } from './server-html-page';

export function UserPrivacyPolicyPage() {
  return <ServerHtmlPage title="用户隐私政策" type="4" styleSpans={false} />;
}
