/*
 * Checks that the shell builds tab pages lazily and keeps them afterwards. Counting buttons stand
 * in for the real pages: the log of their renders shows which were built, and their counts show
 * whether state survived a switch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabNavigator } from './tab-navigator';

const built: string[] = [];

function FakeTab({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  built.push(label);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

// Vitest hoists this above the imports. FakeTab is used only inside the page functions, so it is
// defined by the time they run.
vi.mock('../../routes/tab-pages', () => ({
  tabPages: {
    '/home': () => <FakeTab label="home" />,
    '/user': () => <FakeTab label="mine" />,
  },
}));

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabNavigator', () => {
  // Empties the same array FakeTab writes to; void keeps the hook from returning a value.
  beforeEach(() => void (built.length = 0));

  it.each([
    [0, '首页', '我的', 'home'],
    [1, '我的', '首页', 'mine'],
  ])('opened on %i shows %s first and builds only that page', (index, shown, other, label) => {
    render(<TabNavigator index={index} />);
    expect(tab(shown)).toHaveAttribute('aria-selected', 'true');
    expect(tab(shown)).toHaveStyle({ color: 'var(--app-text)' });
    expect(tab(other)).toHaveStyle({ color: 'var(--app-unselected)' });
    // A set, because a page may render more than once.
    expect(new Set(built)).toEqual(new Set([label]));
  });

  it('builds a tab when first chosen and keeps both pages with their state', () => {
    render(<TabNavigator index={1} />);
    fireEvent.click(screen.getByText('mine 0'));
    fireEvent.click(tab('首页'));
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(screen.getByText('mine 1').closest('[data-tab]')).toHaveStyle({ visibility: 'hidden' });
    fireEvent.click(tab('我的'));
    // Choosing the tab already shown must change nothing.
    fireEvent.click(tab('我的'));
    expect(screen.getByText('mine 1').closest('[data-tab]')).not.toHaveStyle({
      visibility: 'hidden',
    });
    expect(screen.getByText('home 0')).toBeInTheDocument();
  });
});
