/** The launch picture: the app's mark and name on white. */
export function LaunchImage() {
  // The drawing is centred on x = 90, half of the 180 wide view box: the square runs from 40 to
  // 140 and both texts are anchored by their middle at 90, so a new width has to move them all.
  // The square finds its gradient by id, which must stay unique in the document. The colours come
  // from the app's CSS variables, and screen readers get the label as one image.
  return (
    <svg
      className="launch-image"
      width="180"
      height="212"
      viewBox="0 0 180 212"
      role="img"
      aria-label="Trelvo"
    >
      <defs>
        <linearGradient id="launch-mark" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="var(--app-primary-light)" />
          <stop offset="1" stopColor="var(--app-primary)" />
        </linearGradient>
      </defs>
      <rect x="40" y="0" width="100" height="100" rx="26" fill="url(#launch-mark)" />
      <path d="M64 30h52v13H96.5v40h-13V43H64z" fill="var(--app-on-color)" />
      <circle cx="116" cy="76" r="7" fill="var(--app-on-color)" opacity="0.85" />
      <text
        x="90"
        y="150"
        textAnchor="middle"
        fontSize="30"
        fontWeight="600"
        letterSpacing="2"
        fill="var(--app-text)"
        fontFamily="'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif"
      >
        Trelvo
      </text>
      <text
        x="90"
        y="184"
        textAnchor="middle"
        fontSize="15"
        letterSpacing="4"
        fill="var(--app-text-secondary)"
        fontFamily="'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif"
      >
        员工福利 · 一站服务
      </text>
    </svg>
  );
}
