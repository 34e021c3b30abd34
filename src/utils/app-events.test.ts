/*
 * Checks that emit runs its listeners one after another, hands their errors to the raiser and
 * skips removed ones.
 */
import { appEvent } from './app-events';

describe('appEvent', () => {
  it('lets the raiser go on only once every listener has finished, in the order added', async () => {
    const event = appEvent<string>();
    const seen: string[] = [];
    event.on(async (value) => {
      // The first listener is the slow one: if emit did not await it, 'second x' would come before
      // 'first x'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(`first ${value}`);
    });
    event.on((value) => void seen.push(`second ${value}`));
    await event.emit('x');
    seen.push('raiser');
    expect(seen).toEqual(['first x', 'second x', 'raiser']);
  });

  it('hands a listener failure to the raiser, and a removed listener hears nothing', async () => {
    const event = appEvent();
    const stop = event.on(() => {
      throw new Error('no navigator');
    });
    await expect(event.emit()).rejects.toThrow('no navigator');
    stop();
    await expect(event.emit()).resolves.toBeUndefined();
  });
});
