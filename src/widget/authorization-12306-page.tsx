// The 12306 account form of the train pages. It checks and sends nothing: "登录" closes it with
// the two texts. The password lives only in this page's state and is never logged.
import { useState, type MouseEvent, type ReactNode } from 'react';
import { BaseTitleBar } from '../components/custom-app-bar';
import { ConfirmBtnWidget } from '../components/confirm-btn-widget';
import { navigatorKey } from '../utils/global-navigator-key';
import { CancelButton } from './calendar-month-view';
import './authorization-12306-page.css';

export interface Account12306 {
  account: string;
  password: string;
}

// No autofill, no spelling help and no capitalisation: the browser keeps no copy of the texts.
const quietField = {
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
} as const;

export function Authorization12306Page() {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  function handleLoginEvent() {
    const result: Account12306 = { account, password };
    navigatorKey.currentState?.pop(result);
  }

  // A tap outside the fields closes the keyboard.
  function handlePageTap(e: MouseEvent) {
    if (e.target instanceof HTMLInputElement) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement) focused.blur();
  }

  const generateAccountInput = (
    <FieldRow label="账号：">
      <input
        className="account-field"
        name="account12306"
        aria-label="账号"
        type="text"
        placeholder="请输入12306用户名/手机号/邮箱"
        value={account}
        onChange={(e) => setAccount(e.target.value)}
        {...quietField}
      />
      {account !== '' && (
        <button
          type="button"
          className="account-field-action"
          aria-label="清除"
          onClick={() => setAccount('')}
        >
          <ClearIcon />
        </button>
      )}
    </FieldRow>
  );

  const generatePassWordInput = (
    <FieldRow label="密码：">
      <input
        className="account-field"
        name="password12306"
        aria-label="密码"
        type={hidden ? 'password' : 'text'}
        placeholder="请输入12306密码"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        {...quietField}
      />
      <button
        type="button"
        className="account-field-action"
        aria-label={hidden ? '显示密码' : '隐藏密码'}
        data-icon={hidden ? 'eye' : 'key'}
        onClick={() => setHidden((h) => !h)}
      >
        {hidden ? <EyeIcon /> : <KeyIcon />}
      </button>
    </FieldRow>
  );

  return (
    <div className="account-12306-page" onClick={handlePageTap}>
      <BaseTitleBar title="12306账号管理" isShowLeading leading={<CancelButton label="关闭" />} />
      <form className="account-12306-body" autoComplete="off" onSubmit={(e) => e.preventDefault()}>
        {generateAccountInput}
        {generatePassWordInput}
        <div className="account-12306-login">
          <ConfirmBtnWidget
            title="登录"
            height={45}
            marginLeft={20}
            marginRight={20}
            onTap={handleLoginEvent}
          />
        </div>
      </form>
    </div>
  );
}

function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="account-row">
      <span className="account-row-label">{label}</span>
      <span className="account-row-field">{children}</span>
    </div>
  );
}

const GREY = 'var(--app-text-muted)';

function ClearIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={GREY} />
      <path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke="var(--app-on-color)"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function EyeIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill={GREY} />
      <circle cx="12" cy="12" r="3.5" fill="var(--app-on-color)" />
    </svg>
  );
}

function KeyIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="7.5" cy="12" r="4.5" fill="none" stroke={GREY} strokeWidth="2.2" />
      <path d="M12 12h10M18 12v4M21 12v3" stroke={GREY} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export default Authorization12306Page;
