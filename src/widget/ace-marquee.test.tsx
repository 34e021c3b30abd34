import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsTipsModel } from '../models/home/prepaid/goods-tips-model';
import { Navigator, NavigatorStore } from '../routes/navigator';
import type { AppRoute } from '../routes/route';
import { Routes } from '../routes/routes';
import { ACEMarquee } from './ace-marquee';
import { GoodsTipsWidget } from './goods-tips-widget';

describe('ACEMarquee', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const lines = ['通知一', '通知二', '通知三'];
  function ticker(onItemTap = vi.fn(), items = lines) {
    const view = render(
      <ACEMarquee direction="up" duration={2000} onItemTap={onItemTap}>
        {items.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </ACEMarquee>,
    );
    const current = () => view.container.querySelector('.ace-marquee-current')?.textContent;
    return { ...view, current };
  }

  it.each([
    [1999, '通知一'],
    [2000, '通知二'],
    [4000, '通知三'],
    [6000, '通知一'],
  ])('after %s ms it shows %s', (ms, shown) => {
    const { current } = ticker();
    act(() => vi.advanceTimersByTime(ms));
    expect(current()).toBe(shown);
  });

  it('slides the new line in while the old one leaves, both for the period', () => {
    const { container } = ticker();
    expect((container.querySelector('.ace-marquee-current') as HTMLElement).style.animation).toBe(
      '',
    );
    act(() => vi.advanceTimersByTime(2000));
    expect((container.querySelector('.ace-marquee-current') as HTMLElement).style.animation).toBe(
      'ace-marquee-in 2000ms linear',
    );
    expect((container.querySelector('.ace-marquee-leaving') as HTMLElement).style.animation).toBe(
      'ace-marquee-out 2000ms linear forwards',
    );
  });

  it('a tap goes to the line under the finger, also while sliding, and not to the box around', () => {
    const onItemTap = vi.fn();
    const outer = vi.fn();
    const { container } = render(
      <div onClick={outer}>
        <ACEMarquee duration={2000} onItemTap={onItemTap}>
          {lines.map((t) => (
            <span key={t}>{t}</span>
          ))}
        </ACEMarquee>
      </div>,
    );
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(container.querySelector('.ace-marquee-current')!);
    fireEvent.click(container.querySelector('.ace-marquee-leaving')!);
    expect(onItemTap.mock.calls).toEqual([[2], [1]]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('rests while a page above covers its own and goes on once shown again', () => {
    const route = (build: AppRoute['build']): AppRoute => ({
      name: null,
      fullscreenDialog: false,
      transition: 'page',
      build,
    });
    const store = new NavigatorStore(Routes.onGenerateRoute);
    const { container } = render(
      <Navigator
        store={store}
        initialRoute={() =>
          route(() => (
            <ACEMarquee duration={2000}>
              {lines.map((t) => (
                <span key={t}>{t}</span>
              ))}
            </ACEMarquee>
          ))
        }
      />,
    );
    const current = () => container.querySelector('.ace-marquee-current')?.textContent;
    act(() => vi.advanceTimersByTime(2000));
    expect(current()).toBe('通知二');
    act(() => void store.push(route(() => <p>above</p>)));
    // the page above comes in, then covers the ticker's
    act(() => vi.advanceTimersByTime(400));
    act(() => vi.advanceTimersByTime(10_000));
    expect(current()).toBe('通知二');
    act(() => store.pop());
    act(() => vi.advanceTimersByTime(2000));
    expect(current()).toBe('通知三');
  });

  it.each([
    [[], 0],
    [['唯一'], 1],
  ])('with %j it runs %s timer(s) and never moves', (items, timers) => {
    const { container, unmount } = ticker(vi.fn(), items);
    expect(vi.getTimerCount()).toBe(timers);
    act(() => vi.advanceTimersByTime(6000));
    expect(container.querySelector('.ace-marquee-leaving')).toBeNull();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GoodsTipsWidget', () => {
  it.each([
    [
      { title: '温馨提示', details: ['到账时间以实际为准', 5] },
      '温馨提示',
      ['\r\r\r\r到账时间以实际为准', '\r\r\r\r5'],
    ],
    [{ details: ['a'] }, '', ['\r\r\r\ra']],
    [{ title: 't' }, 't', []],
  ])('%j shows title %j and its lines', (json, title, details) => {
    const { container } = render(<GoodsTipsWidget goodsTips={GoodsTipsModel.fromJson(json)} />);
    expect(container.querySelector('.goods-tips-title')!.textContent).toBe(title);
    expect([...container.querySelectorAll('.goods-tips-line')].map((l) => l.textContent)).toEqual(
      details,
    );
  });
});
