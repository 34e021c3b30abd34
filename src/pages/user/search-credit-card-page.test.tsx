/*
 * Drives the bank picker against the mock server and reads the outcome from the DOM and from a spy
 * on the navigator's pop. The page loads on mount, so each test first arranges a reply where it
 * needs one, then renders, then waits. Two things are pinned: what a tap hands to the opener, and
 * that the presence of banks, not the reply's code, decides between list and empty block.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { settle } from '../../test/settle';
import { appNavigator } from '../../routes/navigator';
import { SearchCreditCardPage } from './search-credit-card-page';
import { signedInEachTest } from '../../test/signed-in';

signedInEachTest();

/**
 * Queries the document on each call, so a waitFor around it sees the current rows; without a list
 * it gives an empty array.
 */
const rows = () => [...document.querySelectorAll('.bank-choice')].map((r) => r.textContent);

describe('SearchCreditCardPage', () => {
  it('lists the banks in reply order; a tap hands back the name and key', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    render(<SearchCreditCardPage />);
    // Until the reply the empty block shows.
    expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows().slice(0, 3)).toEqual(['中国工商银行', '中国农业银行', '中国银行']);
    fireEvent.click(screen.getByText('招商银行'));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ name: '招商银行', key: 'CMB' });
  });

  it('a reply under another code that carries banks lists them all the same', async () => {
    mockControl.force('/bank_list', {
      body: { code: 1001, msg: '', data: [{ bank_key: 'PAB', bank_name: '平安银行' }] },
      times: 1,
    });
    render(<SearchCreditCardPage />);
    await waitFor(() => expect(rows()).toEqual(['平安银行']));
  });

  it.each([
    ['an empty list', { body: { code: 1000, msg: 'success', data: [] } }],
    ['a reply without data', { body: { code: 1000, msg: 'success' } }],
    ['a transport failure', { networkError: true }],
    ['an unreadable list', { body: { code: 1000, data: [{ bank_key: 1 }] } }],
  ])('%s leaves the empty block and nothing to pick', async (_name, how) => {
    mockControl.force('/bank_list', { ...how, times: 1 });
    render(<SearchCreditCardPage />);
    await waitFor(() => expect(mockControl.calls('/bank_list')).toHaveLength(1));
    // The empty block is also there before the reply, so a recorded call proves little: the reply
    // must have been handled before the checks below mean anything.
    await settle();
    expect(screen.getByText('暂无更多信息')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});
