import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorStore } from './navigator';
import { RootPage } from './root';
import { Routes } from './routes';

describe('RootPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('leaves once when the ring ends as skip is tapped', () => {
    const store = new NavigatorStore(Routes.onGenerateRoute);
    const leave = vi.spyOn(store, 'pushAndRemoveUntil');
    render(
      <Navigator
        store={store}
        initialRoute={() => ({
          name: '/',
          fullscreenDialog: false,
          transition: 'page',
          build: () => <RootPage />,
        })}
      />,
    );
    const skip = screen.getByRole('button', { name: '跳过' });
    act(() => void vi.advanceTimersByTime(3100));
    fireEvent.click(skip);
    fireEvent.click(skip);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(store.stack.map((r) => r.transition)).toEqual(['fade']);
  });
});
