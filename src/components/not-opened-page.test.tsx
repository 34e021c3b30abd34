/*
 * Mounts the page against a mocked notice endpoint and checks which text ends up on screen for
 * each kind of reply. A helper installs the reply and hands back the list of posted ids, which
 * fills up as requests arrive, so tests wait before comparing it.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { Config } from '../config/config';
import { NotOpenedPage } from './not-opened-page';

function answer(body: unknown | 'network-error') {
  const sent: string[] = [];
  server.use(
    http.post(Config.noticeInfo, async ({ request }) => {
      // The id travels as a form field, so the number 12 arrives as the string '12'.
      sent.push(String((await request.formData()).get('id')));
      return body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as object);
    }),
  );
  return sent;
}

describe('NotOpenedPage', () => {
  beforeEach(() => {
    Config.connectivity = 'wifi';
  });

  // An accepted reply with data but no notice text has its own fallback line; a refused, failed or
  // dataless one leaves the initial text standing.
  it.each([
    ['the server notice', { code: 10000, message: '', data: { notice: '五月上线' } }, '五月上线'],
    ['no notice in the reply', { code: 10000, message: '', data: {} }, '当前功能暂未开放'],
    ['an empty notice', { code: 10000, message: '', data: { notice: '' } }, '当前功能暂未开放'],
    ['no data', { code: 10000, message: '' }, '此功能暂未开放，敬请期待！'],
    ['another code', { code: 30001, message: '失败' }, '此功能暂未开放，敬请期待！'],
    ['a transport failure', 'network-error', '此功能暂未开放，敬请期待！'],
  ])('shows %s', async (_label, body, text) => {
    const sent = answer(body);
    render(<NotOpenedPage arguments={{ id: 12, title: 300 }} />);
    expect(screen.getByText('300')).toBeInTheDocument();
    await vi.waitFor(() => expect(sent).toEqual(['12']));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the given content whatever the server says, and still asks for the empty id', async () => {
    const sent = answer({ code: 10000, message: '', data: { notice: '服务器说明' } });
    render(<NotOpenedPage arguments={{ id: '', title: '活动', content: '横幅说明' }} />);
    await vi.waitFor(() => expect(sent).toEqual(['']));
    expect(screen.getByText('横幅说明')).toBeInTheDocument();
    expect(screen.queryByText('服务器说明')).toBeNull();
  });

  it('opened without arguments keeps the default title and asks for the empty id', async () => {
    const sent = answer({ code: 10000, message: '', data: { notice: '稍后开放' } });
    render(<NotOpenedPage />);
    expect(screen.getByText('此功能暂未开放')).toBeInTheDocument();
    // The title is there on the first render, but the notice appears only after the reply.
    expect(await screen.findByText('稍后开放')).toBeInTheDocument();
    expect(sent).toEqual(['']);
  });
});
