// Pictures and glyphs of the points pages and the older password fields, drawn here so they
// need no image files.
import './points-pictures.css';

/** Warm header behind the points balance. */
export function IntegralBackground() {
  return (
    <svg
      className="integral-bgi"
      viewBox="0 0 375 240"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="integral-bgi-sky" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="var(--app-accent)" />
          <stop offset="1" stopColor="var(--app-primary)" />
        </linearGradient>
      </defs>
      <rect width="375" height="240" fill="url(#integral-bgi-sky)" />
      <circle cx="320" cy="50" r="70" fill="var(--app-on-color)" opacity="0.12" />
      <circle cx="30" cy="200" r="80" fill="var(--app-on-color)" opacity="0.08" />
      <path
        d="M0 180 Q110 140 210 175 T375 160 V240 H0 Z"
        fill="var(--app-on-color)"
        opacity="0.1"
      />
    </svg>
  );
}

/** Open eye: the amount is shown. Closed: it is hidden. */
export function EyeGlyph({
  closed,
  size = 18,
  color = 'var(--app-text-hint)',
}: {
  closed: boolean;
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="points-picture"
    >
      {closed ? (
        <path
          d="M2 10 Q12 18 22 10 M5 13.5 L3.5 16 M12 15.5 V18.5 M19 13.5 L20.5 16"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      ) : (
        <>
          <path d="M2 12 Q12 3 22 12 Q12 21 2 12 Z" fill="none" stroke={color} strokeWidth="1.8" />
          <circle cx="12" cy="12" r="3.2" fill={color} />
        </>
      )}
    </svg>
  );
}

/** The key: the password's characters are shown. */
export function KeyGlyph({
  size = 18,
  color = 'var(--app-text-hint)',
}: {
  size?: number;
  color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="points-picture"
    >
      <circle cx="7.5" cy="12" r="4.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path
        d="M12 12 H22 M18 12 V16 M21 12 V15"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A password field's mask toggle: the eye while masked, the key while the text shows. */
export function SecretToggle({
  obscured,
  onToggle,
  size = 20,
}: {
  obscured: boolean;
  onToggle: () => void;
  size?: number;
}) {
  return (
    <button
      type="button"
      className="field-end-button"
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      aria-pressed={!obscured}
      onClick={onToggle}
    >
      {obscured ? <EyeGlyph closed={false} size={size} /> : <KeyGlyph size={size} />}
    </button>
  );
}

/** The grey round clear control of a field. */
export function ClearGlyph({ size = 18 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 18 18"
      aria-hidden="true"
      className="points-picture"
    >
      <circle cx="9" cy="9" r="9" fill="var(--app-border-light)" />
      <path
        d="M6 6 L12 12 M12 6 L6 12"
        stroke="var(--app-on-color)"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
