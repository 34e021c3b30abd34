/*
 * Checks the about page against a mocked `/about` endpoint and a replaceable source for the
 * installed version. Both texts come from the same endpoint, so a helper sets the second forced
 * answer only after the first request has been seen. The cases then unfold the sections and read
 * the blocks, covering failed answers, independent folding, cleaned HTML and the two links. The
 * version source is put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../../mock/kit';
import { memoryAppInfo, setAppInfoPort } from '../../platform/app-info';
import { appNavigator } from '../../routes/navigator';
import { AboutPage } from './about-page';
import { signedInEachTest } from '../../test/signed-in';

/**
 * Puts back the version source that was in place before; a case that installs its own source must
 * store the new undo function here for `afterEach`.
 */
let undoAppInfo: () => void;

signedInEachTest();
beforeEach(async () => {
  undoAppInfo = setAppInfoPort(memoryAppInfo('2.3.4'));
});
afterEach(() => {
  undoAppInfo();
});

/**
 * A successful envelope: the page takes a text only from a reply with code 10000.
 */
const ok = (showMessage: string) => ({ body: { code: 10000, message: '', data: { showMessage } } });

/** Renders the page with the two about texts answered in the order asked. */
async function renderAnswered(profile: object, contact: object) {
  // The first answer waits a little, so the second is in place before the second request.
  mockControl.force('/about', { ...profile, delayMs: 120, times: 1 });
  const view = render(<AboutPage />);
  // Polling every 10 ms notices the first request early in its 120 ms delay, which leaves time to
  // set the second answer before the page asks for it.
  await waitFor(() => expect(mockControl.calls('/about')).toHaveLength(1), { interval: 10 });
  mockControl.force('/about', { ...contact, times: 1 });
  // This only proves that the second request was sent. Its text may not be in the page yet, so
  // callers still wait for the blocks.
  await waitFor(() => expect(mockControl.calls('/about')).toHaveLength(2));
  return view;
}

function unfoldBoth() {
  fireEvent.click(screen.getByRole('button', { name: '企业概况' }));
  fireEvent.click(screen.getByRole('button', { name: '联系我们' }));
}

/**
 * Gives undefined while the section is folded, because the block is then not in the tree, and an
 * empty string when it is open without text.
 */
const block = (c: HTMLElement, name: string) => c.querySelector(`.about-${name}`)?.textContent;

describe('about page', () => {
  it('shows the installed version; the version line stands alone until it is known', async () => {
    // Receives the resolve function of the pending promise, so the test decides when the version
    // becomes known.
    let tell: (v: string) => void = () => {};
    // The source from `beforeEach` is undone before another is installed, so the final undo leads
    // back to the starting state and not to the 2.3.4 source.
    undoAppInfo();
    undoAppInfo = setAppInfoPort({ version: () => new Promise((r) => (tell = r)) });
    const { container } = render(<AboutPage />);
    expect(container.querySelector('.about-version')!.textContent).toBe('Version: ');
    tell('2.3.4');
    await waitFor(() =>
      expect(container.querySelector('.about-version')!.textContent).toBe('Version: 2.3.4'),
    );
  });

  // Each failure hits one text only, and the other must still appear. A reply with code 10000 but
  // no data counts as a failure too.
  it.each([
    ['both succeed', ok('<p>企业简介</p>'), ok('<span>电话</span>'), '企业简介', '电话'],
    ['the first fails', { code: 30500, message: '服务繁忙' }, ok('<span>电话</span>'), '', '电话'],
    ['the second fails', ok('<p>企业简介</p>'), { networkError: true }, '企业简介', ''],
    ['the first has no data', { body: { code: 10000, message: '' } }, ok('电话'), '', '电话'],
  ])(
    'when %s the blocks show %j and %j',
    async (_, profile, contact, shownProfile, shownContact) => {
      const { container } = await renderAnswered(profile, contact);
      // Type 1 is asked before type 2, and the second request goes out even when the first one
      // failed.
      expect(mockControl.calls('/about').map((c) => c.form.type)).toEqual(['1', '2']);
      unfoldBoth();
      await waitFor(() => expect(block(container, 'profile')).toBe(shownProfile));
      await waitFor(() => expect(block(container, 'contact')).toBe(shownContact));
    },
  );

  it('folds each section on its own, with its own mark', async () => {
    const { container } = render(<AboutPage />);
    await waitFor(() => expect(mockControl.calls('/about')).toHaveLength(2));
    const marks = () =>
      [...container.querySelectorAll('.about-item [data-glyph]')].map((g) =>
        g.getAttribute('data-glyph'),
      );
    expect(container.querySelector('.about-html')).toBeNull();
    // Four marks for four rows: the first two fold and unfold, while the last two are links whose
    // mark stays closed.
    expect(marks()).toEqual(['closed', 'closed', 'closed', 'closed']);
    unfoldBoth();
    expect(marks()).toEqual(['open', 'open', 'closed', 'closed']);
    fireEvent.click(screen.getByRole('button', { name: '企业概况' }));
    expect(marks()).toEqual(['closed', 'open', 'closed', 'closed']);
    expect(container.querySelector('.about-profile')).toBeNull();
    expect(container.querySelector('.about-contact')).not.toBeNull();
  });

  it('shows the server HTML without its active content', async () => {
    const { container } = await renderAnswered(
      ok('<p onclick="x()">简介</p><script>alert(1)</script><img src=x onerror=y()>'),
      ok(''),
    );
    unfoldBoth();
    // An exact match, so the text inside the script element must be gone as well, not just its
    // tags.
    await waitFor(() => expect(block(container, 'profile')).toBe('简介'));
    const html = container.querySelector('.about-profile')!.innerHTML;
    expect(html).not.toMatch(/script|onclick|onerror/);
  });

  it.each([
    ['服务协议', '/userAgreement'],
    ['隐私政策', '/userPrivacyPolicy'],
  ])('%s opens %s', (label, route) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<AboutPage />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('draws a line under every row but the last', () => {
    const { container } = render(<AboutPage />);
    const lined = [...container.querySelectorAll('.about-item')].map((r) =>
      r.classList.contains('about-item-line'),
    );
    // The rows are 企业概况, 联系我们, 服务协议 and 隐私政策; only the last is drawn without a line.
    expect(lined).toEqual([true, true, true, false]);
  });
});
