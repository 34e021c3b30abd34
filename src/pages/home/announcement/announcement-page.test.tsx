/*
 * Checks the announcement page against forced replies of the mock server, and noticeText directly
 * with plain and marked-up strings. Each page test sets the reply before rendering, because the
 * page sends its request as it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockControl } from '../../../../mock/kit';
import { AnnouncementPage, noticeText } from './announcement-page';
import { signedInEachTest } from '../../../test/signed-in';

const notice = (title: string, type: number, typeCn = '通知') => ({
  title,
  type,
  typeCn,
  date: '2026-12-01',
  content: `${title}全文`,
});

signedInEachTest();

describe('announcement list', () => {
  it('shows each notice with its tag only for type 2', async () => {
    mockControl.force('/index/advert', {
      body: {
        code: 10000,
        message: '',
        data: { notice: [notice('放假通知', 2), notice('系统维护', 1, '公告')], topBanner: [] },
      },
    });
    const { container } = render(<AnnouncementPage />);
    await waitFor(() => expect(screen.getByText('放假通知')).toBeInTheDocument());
    // String matches cover an element's whole text, so neither the title "放假通知" nor the page
    // heading "公告历史" interferes with these two tag checks.
    expect(screen.getByText('通知')).toBeInTheDocument();
    expect(screen.queryByText('公告')).toBeNull();
    expect(screen.getByText('系统维护全文')).toBeInTheDocument();
    expect(container.querySelectorAll('.announcement-card')).toHaveLength(2);
  });

  it.each([
    ['a failed reply', { code: 30500, message: '服务繁忙' }],
    ['an empty list', { body: { code: 10000, message: '', data: { topBanner: [] } } }],
  ])('shows the empty state after %s', async (_, how) => {
    mockControl.force('/index/advert', how);
    render(<AnnouncementPage />);
    // The empty state is already on screen before any reply, so the test first waits until the
    // request has been made.
    await waitFor(() => expect(mockControl.calls('/index/advert')).toHaveLength(1));
    expect(await screen.findByText('暂无更多信息')).toBeInTheDocument();
  });

  it.each([
    ['纯文本', '纯文本'],
    ['<p>第一段</p><p>第二段</p>', '第一段\n第二段'],
    ['<p>A &amp; B<br>C</p><script>alert(1)</script>', 'A & B\nC'],
    ['<img src=x onerror=alert(1)>提示', '提示'],
  ])('shows %j as %j', (content, shown) => {
    // In the third case the br and closing p become line breaks, the script goes with its content,
    // &amp; is decoded, and trimming drops the last break.
    expect(noticeText(content)).toBe(shown);
  });
});
