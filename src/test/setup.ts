import '../app/react-render';
import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { forgetRequests, watchRequests } from './settle';

// jsdom's Blob, File, FormData and Request reach Node's fetch broken; multipart bodies need Node's own.
const g = globalThis as unknown as Record<string, unknown>;
g.Blob = NodeBlob;
g.File = NodeFile;
g.FormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
let proto = Object.getPrototypeOf(globalThis.Request);
while (proto && Object.getPrototypeOf(proto) !== Function.prototype)
  proto = Object.getPrototypeOf(proto);
if (proto && proto !== Function.prototype) g.Request = proto;

// jsdom gaps that antd-mobile runs into.
Element.prototype.scrollIntoView ??= function scrollIntoView() {};
class NoIntersection {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
g.IntersectionObserver ??= NoIntersection;

// jsdom lays nothing out. A row of a virtualised list counts as 1 px high: the rows then stand
// in order, and every row of a test's list is drawn.
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? 1 : offsetHeight.get!.call(this);
  },
});

const { server } = await import('../../mock/node');
const { mockControl } = await import('../../mock/kit');

let unwatch = () => {};
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  unwatch = watchRequests();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  mockControl.reset();
  forgetRequests();
});
afterAll(() => {
  unwatch();
  server.close();
});
