import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { mockControl } from './kit';

export async function startMockServer() {
  const worker = setupWorker(...handlers);
  // Browser tests reach the stand-in's controls through the page.
  (window as unknown as { __mock: typeof mockControl }).__mock = mockControl;
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
