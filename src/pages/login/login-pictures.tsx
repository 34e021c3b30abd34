// The sign-in page's own pictures, drawn here so the page needs no image files.
import './login-pictures.css';
import { GradientBackdrop } from '../../components/icons/gradient-backdrop';

/** A warm sky with soft hills, filling the top of the screen. */
export function LoginBackground({ className }: { className?: string }) {
  return (
    <GradientBackdrop
      className={className ? `login-background ${className}` : 'login-background'}
      width={375}
      height={360}
      gradient={{ id: 'login-sky', from: 'var(--app-primary)', to: '#FFD98C', x2: '0.3', y2: '1' }}
    >
      <circle cx="318" cy="62" r="34" fill="var(--app-on-color)" opacity="0.22" />
      <circle cx="40" cy="120" r="70" fill="var(--app-on-color)" opacity="0.1" />
      <path
        d="M0 250 Q90 200 190 240 T375 220 V360 H0 Z"
        fill="var(--app-on-color)"
        opacity="0.25"
      />
      <path d="M0 290 Q120 250 230 285 T375 270 V360 H0 Z" fill="var(--app-on-color)" />
      <text x="24" y="92" fill="var(--app-on-color)" fontSize="26" fontWeight="600">
        欢迎使用 Trelvo
      </text>
      <text x="24" y="120" fill="var(--app-on-color)" fontSize="14" opacity="0.9">
        员工福利，一站享受
      </text>
    </GradientBackdrop>
  );
}

/** The app's mark with its name beside it. */
export function LoginLogo({ width = 120 }: { width?: number }) {
  return (
    <svg viewBox="0 0 120 32" width={width} aria-label="Trelvo" role="img">
      <rect x="0" y="2" width="28" height="28" rx="8" fill="var(--app-primary)" />
      <path
        d="M8 11 H20 M14 11 V23"
        stroke="var(--app-on-color)"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <text x="36" y="23" fill="var(--app-text-hint)" fontSize="17" fontWeight="600">
        Trelvo
      </text>
    </svg>
  );
}

/** The agreement tick: a filled circle with a check when ticked, an empty ring otherwise. */
export function AgreementTick({ checked, width = 15 }: { checked: boolean; width?: number }) {
  return (
    <svg
      className="login-tick-mark"
      viewBox="0 0 16 16"
      width={width}
      height={width}
      aria-hidden="true"
    >
      {checked ? (
        <>
          <circle cx="8" cy="8" r="7.5" fill="var(--app-primary)" />
          <path
            d="M4.5 8.2 L7 10.6 L11.6 5.8"
            stroke="var(--app-on-color)"
            strokeWidth="1.6"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7" fill="none" stroke="var(--app-chevron)" strokeWidth="1" />
      )}
    </svg>
  );
}
