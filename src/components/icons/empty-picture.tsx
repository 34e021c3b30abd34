/*
 * Draws the small decorative picture for an empty list from fixed shapes, hidden from screen
 * readers, so the text beside it has to carry the meaning.
 */
import './empty-picture.css';

/** The empty-list picture: an open tray with a dotted cloud, in the app's warm greys. */
export function EmptyPicture({ width = 40 }: { width?: number }) {
  // The height follows from the width to keep the 40 by 32 shape: a width of 80 gives a height of
  // 64.
  return (
    <svg
      className="empty-picture"
      width={width}
      height={(width * 32) / 40}
      viewBox="0 0 40 32"
      aria-hidden="true"
    >
      <ellipse cx="20" cy="29" rx="17" ry="2.5" fill="#F0EDE6" />
      <path
        d="M6 16 L11 7 H29 L34 16 V26 H6 Z"
        fill="var(--app-card)"
        stroke="#D9D4CA"
        strokeWidth="1.2"
      />
      <path
        d="M6 16 H14 Q15 20 20 20 Q25 20 26 16 H34"
        fill="none"
        stroke="#D9D4CA"
        strokeWidth="1.2"
      />
      <circle cx="15" cy="3" r="1.2" fill="var(--app-primary)" />
      <circle cx="20" cy="2" r="1.2" fill="var(--app-primary)" opacity="0.7" />
      <circle cx="25" cy="3" r="1.2" fill="var(--app-primary)" opacity="0.45" />
    </svg>
  );
}
