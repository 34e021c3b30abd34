/*
 * Runs the stored sign-in against an in-memory storage backend seeded with an old token pair and a
 * device id. Each case saves or clears through `session`, then checks the result both through its
 * readers and in the raw store.
 */
import { memoryBackend, setStorageBackends } from '../platform/storage';
import { session } from './session';

describe('session', () => {
  let store: ReturnType<typeof memoryBackend>;
  let undo: () => void;
  beforeEach(() => {
    store = memoryBackend({ TOKEN: 'old', REFRESHTOKEN: 'old-ref', DEVICE_ID: 'd' });
    // Swapping the backend returns the undo that `afterEach` calls, so one case's store does not
    // carry over into the next.
    undo = setStorageBackends(store);
  });
  afterEach(() => undo());

  it.each([
    ['a full pair', 'tok', 'ref', { TOKEN: 'tok', REFRESHTOKEN: 'ref' }],
    ['an empty refresh token, written as such', 'tok', '', { TOKEN: 'tok', REFRESHTOKEN: '' }],
    [
      'no refresh token: the stored one stays',
      'tok',
      undefined,
      { TOKEN: 'tok', REFRESHTOKEN: 'old-ref' },
    ],
  ])('saves %s under the usual keys', async (_name, token, refreshToken, stored) => {
    await session.save(token, refreshToken);
    expect(await session.tokens()).toEqual({
      token: stored.TOKEN,
      refreshToken: stored.REFRESHTOKEN,
    });
    // The whole store is compared, so a write to the device id or under an extra key fails too.
    expect(Object.fromEntries(store.data)).toEqual({ ...stored, DEVICE_ID: 'd' });
  });

  it('clears both tokens and nothing else', async () => {
    await session.clear();
    expect(Object.fromEntries(store.data)).toEqual({ DEVICE_ID: 'd' });
    expect(await session.tokens()).toEqual({ token: null, refreshToken: null });
    expect(await session.token()).toBeNull();
  });
});
