// The system back key: the consumers asked before the navigator, then the navigator.
import { appNavigator } from './app-navigator';
import type { BackKeyResult, NavigatorStore } from './navigator-store';

/** Consumers asked first when the back key is pressed; one answering true takes the press. */
const backKeyConsumers: (() => boolean)[] = [];

export function addBackKeyConsumer(consumer: () => boolean) {
  backKeyConsumers.push(consumer);
  return () => {
    const i = backKeyConsumers.indexOf(consumer);
    if (i >= 0) backKeyConsumers.splice(i, 1);
  };
}

/**
 * The system back key: overlays first, then the top page may refuse, then a pop. 'root' means
 * nothing was left to pop (the phone then leaves the app).
 */
export async function pressBackKey(
  store: NavigatorStore = appNavigator,
): Promise<BackKeyResult | 'consumed'> {
  for (const consumer of [...backKeyConsumers].reverse()) {
    if (consumer()) return 'consumed';
  }
  return store.maybePop();
}
