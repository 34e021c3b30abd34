// Interim: the sign-in page is built with the sign-in screens.
export function LoginPage() {
  return <div>登录</div>;
}
