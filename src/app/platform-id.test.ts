/*
 * Runs the start-up step against an in-memory store and a made-up device, then compares everything
 * that was stored. Both replacements are put back after each case, even a failed one.
 */
import { memoryDevice, setDevicePort, type DevicePlatform } from '../platform/device';
import { memoryBackend, setStorageBackends } from '../platform/storage';
import { handleSetPlatformID } from './platform-id';

describe('handleSetPlatformID', () => {
  // Only iOS looks at the model: "iPod9,1" does not begin with "iPhone" and gives "2", while
  // "Pixel 8" gets "1" whatever its name.
  it.each<[DevicePlatform, string, Record<string, string>]>([
    ['ios', 'iPhone', { DEVICE_ID: 'dev-1', DEVICE_TYPE: '1' }],
    ['ios', 'iPhone14,2', { DEVICE_ID: 'dev-1', DEVICE_TYPE: '1' }],
    ['ios', 'iPad13,1', { DEVICE_ID: 'dev-1', DEVICE_TYPE: '2' }],
    ['ios', 'iPod9,1', { DEVICE_ID: 'dev-1', DEVICE_TYPE: '2' }],
    ['android', 'Pixel 8', { DEVICE_ID: 'dev-1', DEVICE_TYPE: '1' }],
    ['web', 'Chrome', {}],
  ])('%s %s stores %j', async (platform, model, stored) => {
    const store = memoryBackend();
    const undo = [
      setStorageBackends(store),
      setDevicePort(memoryDevice({ platform, model, id: 'dev-1' })),
    ];
    try {
      await handleSetPlatformID();
      // Compares the whole store, so a key too many fails as well.
      await vi.waitFor(() => expect(Object.fromEntries(store.data)).toEqual(stored));
    } finally {
      undo.forEach((u) => u());
    }
  });

  it('gives up quietly when the device cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = memoryBackend();
    const undo = [
      setStorageBackends(store),
      setDevicePort({
        platform: () => 'android',
        // The id is read before the first write, so this rejection leaves the store empty.
        id: () => Promise.reject(new Error('no id')),
        model: async () => '',
      }),
    ];
    try {
      await expect(handleSetPlatformID()).resolves.toBeUndefined();
      expect(store.data.size).toBe(0);
    } finally {
      undo.forEach((u) => u());
      warn.mockRestore();
    }
  });
});
