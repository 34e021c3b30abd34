/*
 * Tests the user state holder first on its own, then through a React view. Setters are run from a
 * table against two listeners, one of which unsubscribes midway, and the view counts its renders
 * to show that a notification alone is enough to draw again.
 */
import { act, render, screen } from '@testing-library/react';
import { UserInfoData } from '../models/user/user-info';
import { UserInfoContext, UserInfoProvider, useUserInfo } from './user-provider';

it('starts with the defaults', () => {
  const p = new UserInfoProvider();
  expect(p.userInfo.toJson()).toEqual(UserInfoData.fromJson({}).toJson());
  expect([p.isIntegralStatus, p.homeIntegralStatus, p.orderNum, p.maxNum]).toEqual([
    false,
    false,
    '',
    '暂无',
  ]);
});

it.each([
  [
    'initUserInfo',
    (p: UserInfoProvider) => p.initUserInfo(UserInfoData.fromJson({ nickName: 'A' })),
    (p: UserInfoProvider) => p.userInfo.nickName,
    'A',
  ],
  [
    'setIntegralStatus',
    (p: UserInfoProvider) => p.setIntegralStatus(true),
    (p: UserInfoProvider) => p.isIntegralStatus,
    true,
  ],
  [
    'setHomeIntegralStatus',
    (p: UserInfoProvider) => p.setHomeIntegralStatus(true),
    (p: UserInfoProvider) => p.homeIntegralStatus,
    true,
  ],
  [
    'setOrderNum',
    (p: UserInfoProvider) => p.setOrderNum('NO1'),
    (p: UserInfoProvider) => p.orderNum,
    'NO1',
  ],
  [
    'setMaxNum with the value it already has',
    (p: UserInfoProvider) => p.setMaxNum('暂无'),
    (p: UserInfoProvider) => p.maxNum,
    '暂无',
  ],
])('%s stores and notifies every listener', (_name, set, get, value) => {
  const p = new UserInfoProvider();
  const a = vi.fn();
  const b = vi.fn();
  p.addListener(a);
  const stopB = p.addListener(b);
  set(p);
  expect(get(p)).toBe(value);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  stopB();
  // The second call stores the value already held, so the count of 2 for the first listener also
  // proves that setters do not skip equal values. The second listener stays at 1 because it has
  // unsubscribed.
  set(p);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([2, 1]);
});

it('re-renders a view on every notification, unchanged values included', () => {
  const p = new UserInfoProvider();
  let renders = 0;
  function View() {
    const { maxNum, userInfo } = useUserInfo();
    renders += 1;
    return <p>{`${userInfo.nickName}/${maxNum}`}</p>;
  }
  render(
    <UserInfoContext.Provider value={p}>
      <View />
    </UserInfoContext.Provider>,
  );
  // The default nickname is empty, so only the slash and the default amount show.
  expect(screen.getByText('/暂无')).toBeInTheDocument();
  act(() => p.initUserInfo(UserInfoData.fromJson({ nickName: '王' })));
  act(() => p.setMaxNum('100'));
  expect(screen.getByText('王/100')).toBeInTheDocument();
  const before = renders;
  act(() => p.setMaxNum('100'));
  // The provider object stays the same, so React sees a change only through the snapshot, a
  // counter raised by each notification. Returning maxNum as the snapshot instead would leave the
  // render count unchanged here.
  expect(renders).toBe(before + 1);
});
