// The kit's text field with its clear control. The kit draws that control as a bare div with a
// name; screen readers need it to be a button too, which the kit has no prop for.
import { Input, type InputProps, type InputRef } from 'antd-mobile';
import { useCallback, useEffect, useRef, type Ref } from 'react';

const CLEAR = '.adm-input-clear';

function markClear(field: Element) {
  for (const clear of field.querySelectorAll(CLEAR)) {
    if (!clear.hasAttribute('role')) clear.setAttribute('role', 'button');
  }
}

/** `Input` with `clearable` on, its clear control a named button. */
export function ClearableInput({ ref, ...props }: InputProps & { ref?: Ref<InputRef> }) {
  const handle = useRef<InputRef | null>(null);
  const setHandle = useCallback(
    (value: InputRef | null) => {
      handle.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  useEffect(() => {
    // The control comes and goes with the text and the focus: mark each one as it comes.
    const field = handle.current?.nativeElement?.parentElement;
    if (!field) return;
    markClear(field);
    const watch = new MutationObserver(() => markClear(field));
    watch.observe(field, { childList: true });
    return () => watch.disconnect();
  }, []);
  return <Input {...props} ref={setHandle} clearable />;
}
