// The overlay layer's store, outside React. Interim: the overlay layer fills this in.
import type { ReactNode } from 'react';

export const overlay = {
  /** Shows a custom view above every page (the update dialog); returns its close operation. */
  showView(_render: () => ReactNode): () => void {
    return () => {};
  },
  /** Removes every toast, loading box, dialog and custom view at once. */
  clearAll(): void {},
};
