/*
 * Checks that the rules page sends the account type it was opened with and shows the returned HTML
 * after cleaning. Replies are either the mock's own rules or forced ones with harmful markup, a
 * refusal or missing fields. The block is read straight from the document, since its markup
 * matters as much as its text.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { settle } from '../../test/settle';
import { AccountIntegralInstructionPage } from './account-integral-instruction-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * The block is in the tree even without rules, so a blank page means empty content and not a
 * missing element.
 */
const html = () => document.querySelector('.account-rules-html')!;
const rules = (rulesOfUse: unknown) => ({
  body: { code: 10000, message: '', data: { rulesOfUse } },
  times: 1,
});

signedInEachTest();

describe('AccountIntegralInstructionPage', () => {
  // A number and a string both arrive as text in the form: 2 is sent as '2'.
  it.each([
    [2, '2'],
    ['4', '4'],
  ])('sends the account type %j as %j and shows its rules', async (accountType, sent) => {
    render(<AccountIntegralInstructionPage arguments={{ accountType }} />);
    await waitFor(() => expect(html().textContent).not.toBe(''));
    expect(mockControl.calls('/account/getStaffAccountInfo').map((c) => c.form)).toEqual([
      { accountType: sent },
    ]);
    // Equality with the mock's source text shows that cleaning leaves ordinary rules unchanged.
    expect(html().innerHTML).toBe(mockControl.state.accountRules(sent));
  });

  it('takes scripts, handlers and script links out of the server text', async () => {
    mockControl.force(
      '/account/getStaffAccountInfo',
      rules(
        '<p onclick="alert(1)">规则<strong>一</strong></p><script>alert(2)</script>' +
          '<img src="x" onerror="alert(3)"><a href="javascript:alert(4)">链接</a>',
      ),
    );
    render(<AccountIntegralInstructionPage arguments={{ accountType: 1 }} />);
    // Also shows that harmless markup such as `strong` survives the cleaning.
    await waitFor(() => expect(html().querySelector('strong')?.textContent).toBe('一'));
    expect(html().querySelector('script')).toBeNull();
    expect(html().innerHTML).not.toMatch(/onclick|onerror|javascript:/);
    expect(html().querySelector('p')?.textContent).toBe('规则一');
  });

  it.each([
    ['a refusal', { code: 30030, message: '账户类型不存在', times: 1 }],
    ['a reply without data', { body: { code: 10000, message: '' }, times: 1 }],
    ['a reply without rules', { body: { code: 10000, message: '', data: {} }, times: 1 }],
  ])('%s leaves the body blank', async (_name, how) => {
    mockControl.force('/account/getStaffAccountInfo', how);
    render(<AccountIntegralInstructionPage arguments={{ accountType: 1 }} />);
    await waitFor(() => expect(mockControl.calls('/account/getStaffAccountInfo')).toHaveLength(1));
    // The body starts out blank, so the check means something only after the reply has been
    // handled; a recorded call alone does not prove that.
    await settle();
    expect(html().innerHTML).toBe('');
  });
});
