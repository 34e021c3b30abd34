// The bottom sheets' frame: a modal sheet in the overlay layer that slides up and closes on the
// backdrop, a downward swipe or the back key.
import { useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { modalFocus, overlay, useOverlayEntering } from './overlay';

const SHEET_EXIT_MS = 350;

export interface SheetOptions {
  maskColor?: string;
  /** The sheet's name for screen readers. */
  label?: string;
}

/**
 * Opens a modal bottom sheet over the page. `render` gets the sheet's close request; the
 * backdrop, a downward swipe and the back key close it without a choice. Resolves on close.
 */
export function openSheet(
  render: (close: () => void) => ReactNode,
  { maskColor = 'rgba(0, 0, 0, 0.54)', label = '请选择' }: SheetOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    overlay.open(
      'sheet',
      (close, leaving) => (
        <SheetFrame leaving={leaving} close={close} maskColor={maskColor} label={label}>
          {render(close)}
        </SheetFrame>
      ),
      { exitMs: SHEET_EXIT_MS, onClosed: resolve },
    );
  });
}

function SheetFrame({
  leaving,
  close,
  maskColor,
  label,
  children,
}: {
  leaving: boolean;
  close: () => void;
  maskColor: string;
  label: string;
  children: ReactNode;
}) {
  // Mounted hidden first so that the sheet slides up instead of appearing.
  const [entered, setEntered] = useState(false);
  useEffect(() => setEntered(true), []);
  const shown = useOverlayEntering();
  return (
    <Popup
      visible={entered && !leaving}
      afterShow={shown}
      getContainer={null}
      position="bottom"
      closeOnSwipe
      closeOnMaskClick
      onClose={close}
      maskStyle={{ background: maskColor }}
      maskClassName="sheet-mask"
      bodyStyle={{ background: 'transparent' }}
      bodyClassName="sheet-body"
    >
      <div role="dialog" aria-modal="true" aria-label={label} {...modalFocus}>
        {children}
      </div>
    </Popup>
  );
}
