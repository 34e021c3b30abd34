// A stand-in navigator for the train pages' unit tests: records pushes and answers them.
import { vi } from 'vitest';
import type { NavigatorState } from '../../../routes/route';
import { navigatorKey } from '../../../utils/global-navigator-key';

export function fakeNavigator(answers: Record<string, unknown> = {}) {
  const pushNamed = vi.fn((name: string, _args?: unknown) => Promise.resolve(answers[name]));
  const pushNamedAndRemoveUntil = vi.fn((_name: string, _predicate: unknown, _args?: unknown) =>
    Promise.resolve(undefined),
  );
  const pop = vi.fn();
  navigatorKey.currentState = {
    pushNamed,
    pushNamedAndRemoveUntil,
    pop,
  } as unknown as NavigatorState;
  return { pushNamed, pushNamedAndRemoveUntil, pop };
}
