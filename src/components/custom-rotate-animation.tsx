import type { ReactNode } from 'react';
import './custom-rotate-animation.css';

/** Shows `icon` turned about its centre by `animation` radians, eased over `duration` ms. */
export function CustomRotateAnimation({
  animation,
  icon,
  duration = 150,
}: {
  animation: number;
  icon: ReactNode;
  duration?: number;
}) {
  return (
    <span
      className="custom-rotate-animation"
      style={{
        transform: `rotate(${animation}rad)`,
        transition: `transform ${duration}ms linear`,
      }}
    >
      {icon}
    </span>
  );
}
