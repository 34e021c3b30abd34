/*
 * Checks what the keyword page hands back when it closes. A fake navigator records each pop and a
 * stubbed toast records the message, so a test can tell closing from staying. The searches go
 * through the text field and its clear button; the chip tests read the two lists from the document
 * and tap by position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../../../utils/global-navigator-key';
import { Util } from '../../../utils/util';
import { HotelSearchPage } from './hotel-search-page';

let pop: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  pop = vi.fn();
  // The page closes through this shared key, so it must be set before a test acts and emptied
  // afterwards.
  navigatorKey.currentState = { pop } as never;
  toast = vi.spyOn(Util, 'showText').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

const field = () => screen.getByPlaceholderText<HTMLInputElement>('酒店/地名/关键词');
/**
 * The query form gives null for a missing button, which lets the tests assert that it is gone; a
 * get query would throw.
 */
const clear = () => screen.queryByRole('button', { name: '清除' });

describe('搜索', () => {
  it.each([
    ['南京西路', undefined, '南京西路'],
    ['', '  ', '  '],
    ['', ' 上海 站 ', ' 上海 站 '],
  ])('opened with %j, typed %j, hands back %j untrimmed', (keyWord, typed, result) => {
    render(<HotelSearchPage keyWord={keyWord} />);
    // An undefined entry leaves the field as it opened, so the first row hands back the keyword it
    // was given.
    if (typed !== undefined) fireEvent.change(field(), { target: { value: typed } });
    fireEvent.click(screen.getByText('搜索'));
    // Comparing the whole call list also proves that the page closed just once and with a single
    // argument.
    expect(pop.mock.calls).toEqual([[result]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('with an empty field shows the plain toast and stays', () => {
    render(<HotelSearchPage keyWord="" />);
    expect(field().value).toBe('');
    expect(clear()).toBeNull();
    fireEvent.click(screen.getByText('搜索'));
    expect(toast).toHaveBeenCalledWith('请输入搜索关键词');
    expect(pop).not.toHaveBeenCalled();
  });

  it('the clear button empties the field and goes away', () => {
    render(<HotelSearchPage keyWord="南京西路" />);
    expect(field().value).toBe('南京西路');
    fireEvent.click(clear()!);
    expect(field().value).toBe('');
    expect(clear()).toBeNull();
    fireEvent.click(screen.getByText('搜索'));
    expect(toast).toHaveBeenCalledWith('请输入搜索关键词');
  });
});

describe('the chips', () => {
  it('hold 80 business areas (ten names eight times) and 16 districts under their headings', () => {
    render(<HotelSearchPage keyWord="" />);
    const chips = [...document.querySelectorAll('.hotel-search-page__chips')].map((group) =>
      [...group.children].map((chip) => chip.textContent),
    );
    expect(chips[0]).toHaveLength(80);
    // Positions 70 to 79 are the eighth copy of the ten names, so they must match the first copy.
    expect(chips[0].slice(0, 10)).toEqual(chips[0].slice(70, 80));
    expect(chips[0].filter((name) => name === '南京西路')).toHaveLength(8);
    expect(chips[1]).toEqual([
      '杨浦区',
      '静安区',
      '闵行区',
      '嘉定区',
      '宝山区',
      '浦东新区',
      '徐汇区',
      '虹口区',
      '普陀区',
      '松江区',
      '黄浦区',
      '长宁区',
      '金山区',
      '奉贤区',
      '崇明区',
      '青浦区',
    ]);
  });

  // Positions run on across both groups: 77 is the eighth name of the last copy of the areas (77 -
  // 70 = 7), and 85 is the sixth district (85 - 80 = 5).
  it.each([
    [0, '五角场/大学区'],
    [77, '肇嘉浜路/中山医院'],
    [85, '浦东新区'],
  ])('chip %i hands back %s even while the field holds another text', (index, name) => {
    render(<HotelSearchPage keyWord="别的" />);
    fireEvent.change(field(), { target: { value: '还有别的' } });
    fireEvent.click(document.querySelectorAll('.hotel-search-page__chip')[index]);
    expect(pop.mock.calls).toEqual([[name]]);
  });
});
