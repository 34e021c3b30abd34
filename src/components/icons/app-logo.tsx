/** The app's mark: a warm rounded tile with a light "T". */
export function AppLogo({ width = 70 }: { width?: number }) {
  // One width sets both sides, so the 70-unit drawing stays square: at 35 each unit is half a
  // pixel. The tile finds its gradient by document id, so no other picture may use that id for
  // different colours.
  return (
    <svg width={width} height={width} viewBox="0 0 70 70" aria-label="Trelvo" role="img">
      <defs>
        <linearGradient id="app-logo-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="var(--app-primary-light)" />
          <stop offset="1" stopColor="var(--app-primary)" />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width="66" height="66" rx="16" fill="url(#app-logo-fill)" />
      <path d="M20 22 H50 V29 H39 V52 H31 V29 H20 Z" fill="var(--app-on-color)" />
      <circle cx="50" cy="49" r="4" fill="var(--app-on-color)" opacity="0.85" />
    </svg>
  );
}
