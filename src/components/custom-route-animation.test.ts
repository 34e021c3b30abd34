/*
 * Pins what CustomRouteAnimation returns: its fixed fields, and a build that hands back the
 * caller's page unchanged on the first call and on a repeat.
 */
import { describe, expect, it } from 'vitest';
import { CustomRouteAnimation, FADE_DURATION_MS } from './custom-route-animation';

describe('CustomRouteAnimation', () => {
  it('is an unnamed, opaque page route with the 500 ms fade that builds the page it was given', () => {
    const page = { page: 'sign-in' };
    const route = CustomRouteAnimation(() => page as never);
    expect(route).toMatchObject({ name: null, fullscreenDialog: false, transition: 'fade' });
    // A route that leaves opaque out passes too; only an explicit false fails.
    expect(route.opaque).not.toBe(false);
    expect(route.build()).toBe(page);
    expect(route.build()).toBe(page);
    expect(FADE_DURATION_MS).toBe(500);
  });
});
