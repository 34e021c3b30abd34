/*
 * Drives the update dialog through the real overlay host, with the device, update and launcher
 * ports swapped for in-memory ones and the version reply coming from the mock backend. A test sets
 * any forced reply or package address first, because the dialog asks for the version as soon as it
 * mounts. It then calls setUp, waits for the published version, taps the button and feeds update
 * events in by hand. What it checks is the dialog's text, the toast, and what reached the updater
 * or launcher. The ports, the overlay and the release record are shared between tests, so hooks
 * put them back around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '../../mock/kit';
import { release } from '../../mock/handlers/start';
import { memoryDevice, setDevicePort, type DevicePlatform } from '../platform/device';
import { memoryLauncher, setLauncherPort } from '../platform/launcher';
import { androidUpdate } from '../platform/android-update';
import { scriptedUpdate, setUpdatePort, type UpdateEvent } from '../platform/update';
import { phone } from '../test/update-plugins';
import { addBackKeyConsumer, NavigatorStore, pressBackKey } from '../routes/navigator';
import { overlay } from '../utils/overlay';
import { OverlayHost } from '../utils/overlay-host';
import { Util } from '../utils/util';
import { DownloadProgressDialog } from './download-progress-dialog';

/**
 * Callbacks that take back what a test installed, run in the order they were pushed; a test that
 * installs more must push its own here.
 */
let undo: (() => void)[] = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
  act(() => overlay.reset());
  vi.unstubAllEnvs();
});

/**
 * The defaults are the smooth Android path: storage access already granted and a launcher that can
 * open addresses. A test names only what differs.
 */
function setUp({
  platform = 'android' as DevicePlatform,
  granted = true,
  grantOnRequest = true,
  canLaunch = true,
} = {}) {
  const updater = scriptedUpdate({ granted, grantOnRequest });
  const opener = memoryLauncher(canLaunch);
  undo.push(
    setDevicePort(memoryDevice({ platform })),
    setUpdatePort(updater),
    setLauncherPort(opener),
  );
  // The host has to be rendered first, since it is what draws the view that showView adds.
  render(<OverlayHost />);
  act(() => void overlay.showView(() => <DownloadProgressDialog />));
  return { updater, opener };
}

const dialog = () => document.querySelector('.download-progress-dialog');
/**
 * Undefined when the line is not drawn at all, as on iOS, which is different from a line at 0%.
 */
const progressLine = () => document.querySelector('.download-progress')?.textContent;
/**
 * The label switches between the two texts during a run, so the query accepts either.
 */
const button = () => screen.getByRole('button', { name: /更新|下载中/ });

/**
 * The version, notes and address are set together in one callback, so once the version text is on
 * screen a tap already has its address.
 */
async function loaded() {
  await screen.findByText('1.0.0');
}

// The release record is one mutable object and some tests overwrite its address, so it is set
// again before each test.
beforeEach(() => {
  release.downloadUrl = 'https://downloads.trelvo.test/trelvo-1.0.1.apk';
});

describe('DownloadProgressDialog', () => {
  it('starts with empty facts and a progress of 0, then shows the published version', async () => {
    setUp();
    expect(screen.getByText('发现新版本')).toBeInTheDocument();
    expect(document.querySelector('.download-version')!.textContent).toBe('');
    // The notes start as a list holding one empty string, which draws one blank row rather than
    // none.
    expect([...document.querySelectorAll('.download-note')].map((n) => n.textContent)).toEqual([
      '',
    ]);
    expect(progressLine()).toBe('下载进度： 0%');
    await loaded();
    expect([...document.querySelectorAll('.download-note')].map((n) => n.textContent)).toEqual([
      '修复已知问题',
      '提升使用体验',
    ]);
    // The dialog sends 1 for any platform but iOS, which sends 2.
    expect(mockControl.calls('/login/app/version')[0].form.appType).toBe('1');
  });

  // The dialog has two ways to close here: showVersion closes on a code other than 10000, and the
  // catch closes on a rejected request. Neither may leave an empty dialog behind.
  it.each([
    ['a refused version reply', { code: 30000, message: '查询失败' }],
    ['a transport failure', { networkError: true }],
  ])('closes itself after %s', async (_name, force) => {
    mockControl.force('/login/app/version', force);
    setUp();
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // Each row gives the events in order and the state after the last one. For example, DOWNLOADING
  // with 42 must give a line of 42% and the downloading label. A row with gone set needs no
  // progress or label, as the test returns before reading them.
  it.each<
    [string, UpdateEvent[], { progress?: string; label?: string; toast?: string; gone: boolean }]
  >([
    [
      'downloading',
      [{ status: 'DOWNLOADING', value: '42' }],
      { progress: '下载进度： 42%', label: '下载中', gone: false },
    ],
    [
      'installing',
      [{ status: 'DOWNLOADING', value: '99' }, { status: 'INSTALLING' }],
      { toast: '安装中', gone: true },
    ],
    [
      'permission refused by the system',
      [{ status: 'DOWNLOADING', value: '12' }, { status: 'PERMISSION_NOT_GRANTED_ERROR' }],
      { toast: '更新失败，请稍后再试', progress: '下载进度： 0%', label: '更新', gone: false },
    ],
    [
      'a download error after progress',
      [{ status: 'DOWNLOADING', value: '30' }, { status: 'DOWNLOAD_ERROR' }],
      { progress: '下载进度： 30%', label: '下载中', gone: false },
    ],
    [
      'a checksum error',
      [{ status: 'CHECKSUM_ERROR' }],
      { progress: '下载进度： 0%', label: '更新', gone: false },
    ],
    [
      'already running',
      [{ status: 'ALREADY_RUNNING_ERROR' }],
      { progress: '下载进度： 0%', label: '更新', gone: false },
    ],
  ])('event table: %s', async (_name, events, expected) => {
    const { updater } = setUp();
    await loaded();
    fireEvent.click(button());
    // The tap first awaits the permission answer, so the download starts some promise turns later;
    // events can be emitted only once it has.
    await waitFor(() =>
      expect(updater.started).toEqual([{ url: release.downloadUrl, fileName: 'Pelmaro.apk' }]),
    );
    act(() => events.forEach((e) => updater.emit(e)));
    if (expected.toast) expect(await screen.findByText(expected.toast)).toBeInTheDocument();
    expect(!dialog()).toBe(expected.gone);
    if (expected.gone) return;
    expect(progressLine()).toBe(expected.progress);
    expect(button()).toHaveTextContent(expected.label!);
  });

  it('on Android downloads over the plugins, shows the percent and installs', async () => {
    const { updater } = setUp();
    // storage access is asked for, then granted
    const device = phone({ storage: 'prompt' });
    // The port is replaced after the dialog is shown but before the tap. The scripted updater
    // staying empty at the end proves that the tap went to the new port.
    undo.push(setUpdatePort(androidUpdate(async () => device.plugins)));
    await loaded();
    fireEvent.click(button());
    await waitFor(() => expect(device.downloads).toHaveLength(1));
    expect(device.downloads[0].url).toBe(release.downloadUrl);
    // 640 of 1000 bytes is 64%.
    act(() => device.progress(640, 1000, release.downloadUrl));
    expect(progressLine()).toBe('下载进度： 64%');
    expect(button()).toHaveTextContent('下载中');
    act(() => device.progress(1000, 1000, release.downloadUrl));
    device.complete();
    expect(await screen.findByText('安装中')).toBeInTheDocument();
    expect(device.opened).toHaveLength(1);
    expect(updater.started).toEqual([]);
  });

  // Two guards are covered. The second tap comes while the first still awaits permission, so the
  // busy ref stops it; the third comes after DOWNLOADING, when the downloading ref and the
  // disabled state stop it.
  it('does nothing on a second tap while downloading', async () => {
    const { updater } = setUp();
    await loaded();
    fireEvent.click(button());
    fireEvent.click(button());
    await waitFor(() => expect(updater.started).toHaveLength(1));
    act(() => updater.emit({ status: 'DOWNLOADING', value: '10' }));
    fireEvent.click(button());
    // Lets pending promise work finish, so that a wrongly started second run would be counted
    // below.
    await act(async () => {});
    expect(updater.started).toHaveLength(1);
  });

  it('asks for storage access and warns when it is refused', async () => {
    // Not granted and then refused on request, so the tap ends at the warning and never reaches
    // the download.
    const { updater } = setUp({ granted: false, grantOnRequest: false });
    await loaded();
    fireEvent.click(button());
    expect(await screen.findByText('请允许使用您的储存权限')).toBeInTheDocument();
    expect(updater.permissionRequests).toBe(1);
    expect(updater.started).toEqual([]);
    expect(dialog()).not.toBeNull();
  });

  it('restores the button when the download cannot start', async () => {
    const { updater } = setUp();
    // The failed start lands in the dialog's catch, which sets progress to 0 and brings the update
    // label back so that the user can tap again.
    updater.failOnStart = true;
    await loaded();
    fireEvent.click(button());
    expect(await screen.findByText('更新失败，请稍后再试')).toBeInTheDocument();
    expect(updater.started).toEqual([]);
    expect(button()).toHaveTextContent('更新');
  });

  it.each([
    ['a failed request', () => Util.showCustomText('连接超时', 'error')],
    ['a page warning', () => Util.showCustomText('请输入手机号码!', 'warn')],
  ])('stays up under %s, which shows above it', async (_name, show) => {
    setUp();
    await loaded();
    act(show);
    // Entries on their way out are still in the document, so they are left out. The rest come in
    // document order, which puts the toast after the dialog.
    const kinds = () =>
      [...document.querySelectorAll('.ovl-entry:not([data-leaving])')].map((e) =>
        e.getAttribute('data-kind'),
      );
    // The toast shows after its short delay; by then whatever it closes has gone.
    await waitFor(() => expect(kinds()).toContain('toast'));
    expect(dialog()).not.toBeNull();
    expect(kinds()).toEqual(['view', 'toast']);
  });

  // The third value stands in for the DEV flag, so the plain http row runs as a production build.
  // Each address is refused before the updater is called.
  it.each([
    ['http in a production build', 'http://downloads.trelvo.test/a.apk', false],
    ['a script address', 'javascript:alert(1)', true],
    ['an empty address', '', true],
  ])('refuses %s as the package address', async (_name, url, dev) => {
    vi.stubEnv('DEV', dev);
    // Must come before setUp, because the dialog keeps the address it got with the version reply.
    release.downloadUrl = url;
    const { updater } = setUp();
    await loaded();
    fireEvent.click(button());
    expect(await screen.findByText('更新失败，请稍后再试')).toBeInTheDocument();
    expect(updater.started).toEqual([]);
  });

  it.each([
    [true, null],
    [false, '更新失败，请稍后再试'],
  ])(
    'on iOS opens the address (launcher can open: %s) and shows no progress',
    async (canLaunch, toast) => {
      // The refused launch logs the address to the console; the spy keeps that out of the test
      // output and lets the text be checked.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { updater, opener } = setUp({ platform: 'ios', canLaunch });
      await loaded();
      expect(progressLine()).toBeUndefined();
      expect(mockControl.calls('/login/app/version')[0].form.appType).toBe('2');
      fireEvent.click(button());
      if (toast) {
        expect(await screen.findByText(toast)).toBeInTheDocument();
        expect(errors).toHaveBeenCalledWith(`Could not launch ${release.downloadUrl}`);
        // A failed launch must leave the dialog up, or the required update could be skipped.
        expect(dialog()).not.toBeNull();
      } else await waitFor(() => expect(opener.launched).toEqual([release.downloadUrl]));
      expect(updater.started).toEqual([]);
      errors.mockRestore();
    },
  );

  it('refuses the back key while shown, on any page', async () => {
    setUp();
    await loaded();
    const page = () => ({
      name: null,
      fullscreenDialog: false,
      transition: 'page' as const,
      build: () => null,
    });
    const store = new NavigatorStore(page);
    void store.push(page());
    void store.push(page());
    // Puts the overlay in the back key's path; without a consumer the key would go to the page
    // stack.
    undo.push(addBackKeyConsumer(() => overlay.handleBackKey()));
    let result: unknown;
    await act(async () => {
      result = await pressBackKey(store);
    });
    expect(result).toBe('consumed');
    expect(dialog()).not.toBeNull();
    // Both pushed pages are still there, so the key neither closed the dialog nor popped a page.
    expect(store.stack).toHaveLength(2);
  });
});
