/*
 * Covers the contact form in two layers: the pure functions checkContact and formatPhone with
 * tables of inputs, then the rendered service pages. The seven pages share one form, so the title
 * is checked on each page and the submit behaviour on just two of them. Fake timers step through
 * the delay between the confirmation and the emptying of the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../../mock/kit';
import { Util } from '../../../utils/util';
import { checkContact, CLEAR_DELAY_MS, formatPhone } from './contact-service-form';
import { CorporateServicePage } from './corporate-service-page';
import { DinnerService } from './dinner-service';
import { HospitalService } from './hospital-service';
import { HotelService } from './hotel-service';
import { TaxService } from './tax-service';
import { TicketService } from './ticket-service';
import { WorkService } from './work-service';

describe('contact checks', () => {
  // Each row gives name, phone, need and the expected message, null meaning the form passes. The
  // rows pin the order name, phone, need: ten digits with an empty need reports the phone. Blanks
  // count as filled in, since nothing is trimmed.
  it.each([
    ['an untouched form', '', '', '', '请输入联系人姓名'],
    ['no phone', '王芳', '', '聚餐', '请输入联系人电话'],
    ['ten digits and no need: the phone first', '王芳', '1381234567', '', '请输入正确的电话'],
    ['eleven digits starting with 2', '王芳', '23812345678', '聚餐', '请输入正确的电话'],
    ['twelve characters', '王芳', '138123456789', '聚餐', '请输入正确的电话'],
    ['no need', '王芳', '13812345678', '', '请简单描述您的需求'],
    ['a name of blanks', '  ', '13812345678', '聚餐', null],
    ['a need of blanks', '王芳', '13812345678', ' ', null],
  ])('%s', (_, name, phone, demand, message) => {
    expect(checkContact({ name, phone, demand })).toBe(message);
  });

  // Columns are the text before the edit, the text after it and what is kept. For '138-1234-5678'
  // the first eleven characters are '138-1234-56', and dropping the dashes leaves '138123456'.
  it.each([
    ['typed digits', '1381', '13812', '13812'],
    ['a typed letter', '1381', '1381a', '1381'],
    ['a twelfth digit', '13812345678', '138123456789', '13812345678'],
    // Cut to eleven first, then the letters go: fewer than eleven digits are left.
    ['a pasted mix', '', '139ab123cd45678', '1391234'],
    ['pasted blanks and dashes', '', '138-1234-5678', '138123456'],
  ])('the phone field keeps %s as it should', (_, old, next, kept) => {
    expect(formatPhone(old, next)).toBe(kept);
  });

  it('a paste over the whole of a full phone is cut as into an empty field', () => {
    const edit = { replacedSelection: true };
    // The first eleven characters are '138abc12345', which leave '13812345' without the letters;
    // the old full number must have no influence, because the paste replaced it.
    expect(formatPhone('13800138000', '138abc12345678', edit)).toBe('13812345');
  });
});

describe('contact forms', () => {
  // Real timers come back even when a test fails halfway, so fake ones do not leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  it.each([
    [CorporateServicePage, '企业服务'],
    [HotelService, '酒店团房'],
    [WorkService, '办公采购'],
    [HospitalService, '员工体检'],
    [TicketService, '机票团票'],
    [TaxService, '财务税收'],
    [DinnerService, '团队聚餐'],
  ])('%o shows the title %s', (Page, title) => {
    render(<Page />);
    // The selector is needed because the banner draws the same words as its headline, and
    // getByText throws on two matches.
    expect(screen.getByText(title, { selector: '.base-title-bar-title' })).toBeInTheDocument();
  });

  function fill(name: string, phone: string, demand: string) {
    fireEvent.change(screen.getByPlaceholderText('请输入联系人姓名'), { target: { value: name } });
    fireEvent.change(screen.getByPlaceholderText('请输入联系人电话'), { target: { value: phone } });
    fireEvent.change(screen.getByPlaceholderText('请简单描述您的需求'), {
      target: { value: demand },
    });
  }

  it('confirms without a request and empties the fields 600 ms later', () => {
    vi.useFakeTimers();
    // The spy has no replacement body, so the real toast still runs and sets its own timers.
    const toast = vi.spyOn(Util, 'showCustomText');
    render(<DinnerService />);
    fill('王芳', '13812345678', '聚餐20人');
    // A clear button exists only beside a field with text, so three filled fields give three
    // buttons and the emptied form gives none.
    expect(screen.getAllByRole('button', { name: /^清除/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenLastCalledWith('您的需求已提交，请静候佳音！');
    // At 599 ms the text must still be there; the one further millisecond reaches 600 and empties
    // all three fields.
    act(() => vi.advanceTimersByTime(CLEAR_DELAY_MS - 1));
    expect(screen.getByPlaceholderText('请输入联系人姓名')).toHaveValue('王芳');
    act(() => vi.advanceTimersByTime(1));
    for (const hint of ['请输入联系人姓名', '请输入联系人电话', '请简单描述您的需求']) {
      expect(screen.getByPlaceholderText(hint)).toHaveValue('');
    }
    expect(screen.queryAllByRole('button', { name: /^清除/ })).toHaveLength(0);
    // The confirmation is local: the mock backend must have seen no request.
    expect(mockControl.calls()).toHaveLength(0);
  });

  it('a cleared field is the one the next submit names; a closed page clears nothing', () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(Util, 'showCustomText');
    const view = render(<TaxService />);
    fill('王芳', '13812345678', '报税');
    fireEvent.click(screen.getByRole('button', { name: '清除电话' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toast).toHaveBeenLastCalledWith('请输入联系人电话', 'warn');
    fill('王芳', '13812345678', '报税');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The toast's own timers stay; the form's clear goes with the page.
    const pending = vi.getTimerCount();
    view.unmount();
    // Exactly one timer may vanish on unmount, the form's pending clear. Comparing with the count
    // taken just before keeps the toast's timers out of the result.
    expect(vi.getTimerCount()).toBe(pending - 1);
    expect(() => vi.advanceTimersByTime(CLEAR_DELAY_MS)).not.toThrow();
  });
});
