// What the stand-in remembers between requests. Each area adds its own part.
export interface MockState {
  reset(): void;
}

export const state: MockState = {
  reset() {},
};
