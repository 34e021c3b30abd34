/*
 * Tests the page that adds a child passenger, who travels on the document of a companion from the
 * given list. The bottom-sheet wheel and the snack bar are replaced by fakes, and a fake navigator
 * records what the page hands back through pop. A test sets wheelAnswer, clicks a row to choose,
 * types a name and saves, then compares the popped object field by field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { AddTrainChildPage } from './add-train-child-page';
import type { Passenger } from './train-sample';
import { fakeNavigator } from './train-test-kit';

/**
 * The last two entries share one passport on purpose: their document cannot tell them apart, so
 * the companion test also checks the name shown in the row.
 */
const LIST: Passenger[] = [
  { name: '王小明', cardType: '身份证', number: '110101199003078515', isChild: false },
  { name: '李梅', cardType: '护照', number: 'E12345678', isChild: false },
  { name: '王朵朵', cardType: '护照', number: 'E12345678', isChild: true },
];

let snack: ReturnType<typeof vi.spyOn>;
let wheel: ReturnType<typeof vi.spyOn>;
/**
 * The index the fake wheel picks. It is read at the moment the wheel opens, so set it before the
 * click; it is not reset between tests.
 */
let wheelAnswer = 0;

beforeEach(() => {
  snack = vi.spyOn(Util, 'showSnackBar').mockImplementation(() => {});
  wheel = vi
    .spyOn(Util, 'showModalBottomSheetSingleSelect')
    .mockImplementation((_start, list, callback) => {
      // Answers during the click itself, so the row shows the choice without the test having to
      // wait.
      callback?.({ index: wheelAnswer, title: list[wheelAnswer] });
      return Promise.resolve();
    });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The navigator is a module-level global, so it is cleared here to keep one test's fake out of
  // the next.
  navigatorKey.currentState = null;
});

function open(list: Passenger[] = LIST) {
  render(<AddTrainChildPage arguments={{ responsible_list: list }} />);
}
const typeName = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '乘客姓名：' }), {
    target: { value: text },
  });

describe('AddTrainChildPage', () => {
  it('opens on the first companion, 男孩 and 2000-01-01; saving hands back their document', () => {
    const nav = fakeNavigator();
    open(LIST.slice(0, 1));
    expect(screen.getByTestId('companion-row')).toHaveTextContent('王小明');
    expect(screen.getByTestId('gender-row')).toHaveTextContent('男孩');
    typeName('王小小');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Only the name was typed: id_type and id_number come from 王小明, the birthday and gender from
    // the page's defaults.
    expect(nav.pop).toHaveBeenCalledWith({
      name: '王小小',
      id_type: '身份证',
      id_number: '110101199003078515',
      birthday: '2000-01-01',
      gender: '男孩',
    });
  });

  it.each([
    [1, '李梅', { id_type: '护照', id_number: 'E12345678' }],
    [2, '王朵朵', { id_type: '护照', id_number: 'E12345678' }],
  ])('companion %i (%s) lends their document', (index, shown, document) => {
    const nav = fakeNavigator();
    open();
    wheelAnswer = index;
    fireEvent.click(screen.getByTestId('companion-row'));
    // The wheel opens at index 0, the companion selected so far, and lists names in the order of
    // the given list.
    expect(wheel.mock.calls[0].slice(0, 2)).toEqual([0, ['王小明', '李梅', '王朵朵']]);
    expect(wheel.mock.calls[0][3]).toEqual({ scrollItemWidth: 180 });
    expect(screen.getByTestId('companion-row')).toHaveTextContent(shown);
    // The same fake serves the gender wheel, where index 1 is 女孩.
    wheelAnswer = 1;
    fireEvent.click(screen.getByTestId('gender-row'));
    typeName('小宝');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(nav.pop).toHaveBeenCalledWith({
      name: '小宝',
      ...document,
      birthday: '2000-01-01',
      gender: '女孩',
    });
  });

  it('保存 without a name refuses; the back arrow hands nothing back', () => {
    const nav = fakeNavigator();
    open();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(snack).toHaveBeenCalledWith('请输入乘客姓名', 'warn');
    // A refused save must leave the page open, so pop stays uncalled until the back arrow is
    // pressed.
    expect(nav.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // An empty argument list is the point here: the caller can tell leaving from saving because no
    // passenger is handed over.
    expect(nav.pop).toHaveBeenCalledWith();
  });
});
