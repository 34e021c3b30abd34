import { useState, type CSSProperties, type ReactNode } from 'react';
import './my-slide-transition.css';

/** An offset in fractions of the view's own size. */
export type SlideOffset = readonly [x: number, y: number];

/**
 * Shows `child` sliding between `position` and its place. Entering, it comes from `position`;
 * leaving (the slide run backwards), the horizontal part is mirrored, so it goes out towards
 * the other side.
 */
export function MySlideTransition({
  position,
  child,
  leaving = false,
  duration = 200,
  style,
}: {
  position: SlideOffset;
  child: ReactNode;
  leaving?: boolean;
  duration?: number;
  style?: CSSProperties;
}) {
  const [x, y] = position;
  const [from, to]: [SlideOffset, SlideOffset] = leaving
    ? [
        [0, 0],
        [-x, y],
      ]
    : [
        [x, y],
        [0, 0],
      ];
  return (
    <div
      className={leaving ? 'my-slide my-slide-leaving' : 'my-slide'}
      style={
        {
          '--slide-from-x': `${from[0] * 100}%`,
          '--slide-from-y': `${from[1] * 100}%`,
          '--slide-to-x': `${to[0] * 100}%`,
          '--slide-to-y': `${to[1] * 100}%`,
          animation: `my-slide ${duration}ms ease forwards`,
          ...style,
        } as CSSProperties
      }
    >
      {child}
    </div>
  );
}

/**
 * Switches between views by key: the new view slides in from `position`, the old one slides out
 * mirrored at the same time, both over `duration` ms.
 */
export function SlideSwitcher({
  switchKey,
  position,
  duration = 200,
  children,
}: {
  switchKey: string;
  position: SlideOffset;
  duration?: number;
  children: ReactNode;
}) {
  // The view shown last, under its key: it is the one that slides out on a switch.
  const [shown, setShown] = useState({ key: switchKey, view: children });
  const [moved, setMoved] = useState(false);
  const [outgoing, setOutgoing] = useState<{ key: string; view: ReactNode } | null>(null);
  const current = shown.key;

  if (switchKey !== current) {
    setOutgoing(shown);
    setShown({ key: switchKey, view: children });
    setMoved(true);
  } else if (children !== shown.view) {
    setShown({ key: switchKey, view: children });
  }

  return (
    <div className="slide-switcher">
      {outgoing && (
        <div
          key={`out-${outgoing.key}`}
          className="slide-switcher-outgoing"
          onAnimationEnd={(event) => {
            // only the slide itself, not an animation inside the view
            if (event.target === event.currentTarget.firstElementChild) setOutgoing(null);
          }}
        >
          <MySlideTransition
            position={position}
            child={outgoing.view}
            leaving
            duration={duration}
          />
        </div>
      )}
      {moved ? (
        <MySlideTransition key={current} position={position} child={children} duration={duration} />
      ) : (
        <div key={current}>{children}</div>
      )}
    </div>
  );
}
