import type { ReactNode } from 'react';
import { tapRole } from '../utils/tap-target';

/**
 * The title of one of the kit's drop-down menus. The kit's row around it takes the tap but is a
 * bare div; this makes the title a control that a reader finds and a key opens.
 */
export function MenuTitle({ text, label }: { text: ReactNode; label?: string }) {
  return (
    <span {...tapRole()} aria-haspopup="true" aria-label={label}>
      {text}
    </span>
  );
}
