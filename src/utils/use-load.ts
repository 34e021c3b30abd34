import { useCallback } from 'react';
import { useMounted } from './use-mounted';

// `load(request, apply)` hands the request's result to `apply` only while the view is shown;
// whatever either throws is logged and goes no further.
export function useLoad() {
  const shown = useMounted();
  return useCallback(
    async <T>(request: () => Promise<T>, apply: (result: T) => void | Promise<void>) => {
      try {
        const result = await request();
        if (shown.current) await apply(result);
      } catch (error) {
        console.error('load failed', error);
      }
    },
    [shown],
  );
}
