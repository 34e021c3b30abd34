// The forced-update dialog, shown by the request layer above every page. It cannot be closed
// by the user; it loads the published version itself and leads to the new package.
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties } from 'react';
import { device } from '../platform/device';
import { isWebAddress, launcher } from '../platform/launcher';
import { update, type UpdateEvent } from '../platform/update';
import type { AppVersionModel } from '../models/home/home';
import { HomeDao } from '../services/home-dao';
import { modalFocus, useOverlayClose } from '../utils/overlay';
import { Util } from '../utils/util';
import { CustomRoundButton } from './custom-button';
import { useMounted } from '../utils/use-mounted';
import './download-progress-dialog.css';

export const PACKAGE_FILE_NAME = 'Pelmaro.apk';
const FAILED = '更新失败，请稍后再试';

/** A shown dialog's version request, while it is under way. */
interface Ask {
  /** The update code came while it was: a failed answer is that code, not a reason to close. */
  updateCode: boolean;
}
const asking = new Set<Ask>();

/**
 * The request layer met the update code while a shown dialog asks for the version: that dialog
 * stays as it is. A fresh one would ask again, and a server that answers every request with the
 * code would have them replace each other without end.
 */
export function updateCodeWhileAsking(): boolean {
  for (const ask of asking) ask.updateCode = true;
  return asking.size > 0;
}

export function DownloadProgressDialog() {
  const close = useOverlayClose();
  const platform = device.platform();
  const [progress, setProgress] = useState('0');
  const [enabled, setEnabled] = useState(true);
  const [version, setVersion] = useState('');
  const [downloadUrl, setDownloadUrl] = useState('');
  const [updateInfo, setUpdateInfo] = useState<string[]>(['']);
  const [label, setLabel] = useState('更新');
  const mounted = useMounted();
  const downloading = useRef(false);
  // A tap waits for the permission answer; a second tap meanwhile must not start a second run.
  const busy = useRef(false);

  // The reply is applied in a callback: the effect that asks for it sets no state itself.
  function handleAutoUpdate(ask: Ask) {
    asking.add(ask);
    return HomeDao.getAppVersion(platform === 'ios' ? '2' : '1')
      .then((model) => showVersion(model, ask))
      .catch((error: unknown) => {
        console.error(error);
        if (mounted.current) close();
      })
      .finally(() => asking.delete(ask));
  }

  function showVersion(model: AppVersionModel, ask: Ask) {
    if (!mounted.current) return;
    // The update is still required: the dialog stays, without the facts, and asks no more.
    if (model.code !== 10000 && ask.updateCode) return;
    if (model.code !== 10000) return close();
    setVersion(model.data.version ?? '');
    setUpdateInfo([...(model.data.updateInfo ?? [])]);
    setDownloadUrl(model.data.downloadUrl ?? '');
  }

  const loadOnShow = useEffectEvent(handleAutoUpdate);
  useEffect(() => {
    const ask: Ask = { updateCode: false };
    void loadOnShow(ask);
    // A dialog that has gone holds no other one back.
    return () => void asking.delete(ask);
  }, []);

  async function checkPermission() {
    if (await update.storagePermissionGranted()) return true;
    return update.requestStoragePermission();
  }

  function showState(nextProgress: string, nextEnabled: boolean, nextLabel: string) {
    if (!mounted.current) return;
    downloading.current = !nextEnabled;
    setProgress(nextProgress);
    setEnabled(nextEnabled);
    setLabel(nextLabel);
  }

  function handleEvent(event: UpdateEvent) {
    // a download goes on after the dialog has gone; it then changes nothing
    if (!mounted.current) return;
    switch (event.status) {
      case 'DOWNLOADING':
        showState(event.value ?? '0', false, '下载中');
        break;
      case 'INSTALLING':
        showState('100', true, '更新');
        Util.showCustomText('安装中', 'warn');
        // The installer takes over: the update has started. Every other message leaves the
        // dialog up, so the update cannot be skipped.
        close();
        break;
      case 'PERMISSION_NOT_GRANTED_ERROR':
        showState('0', true, '更新');
        Util.showCustomText(FAILED, 'error');
        break;
      default:
        break;
    }
  }

  async function handleUpdateEvent() {
    if (!enabled || downloading.current || busy.current) return;
    busy.current = true;
    try {
      if (!(await checkPermission())) {
        Util.showCustomText('请允许使用您的储存权限', 'warn');
        return;
      }
      const url = downloadUrl;
      if (platform === 'ios') {
        if (isWebAddress(url) && (await launcher.canLaunch(url))) {
          await launcher.launch(url);
          return;
        }
        Util.showCustomText(FAILED, 'error');
        console.error(`Could not launch ${url}`);
        return;
      }
      if (platform !== 'android') return;
      try {
        // only a secure address may deliver a package to install
        if (!isWebAddress(url)) throw new Error(`Refused update address ${url}`);
        await update.execute(url, PACKAGE_FILE_NAME, handleEvent);
      } catch (error) {
        showState('0', true, '更新');
        Util.showCustomText(FAILED, 'warn');
        console.debug(error);
      }
    } finally {
      busy.current = false;
    }
  }

  const strong: CSSProperties = { fontWeight: platform === 'ios' ? 500 : 600 };
  return (
    <div
      className="download-progress-dialog"
      role="dialog"
      aria-modal="true"
      aria-label="发现新版本"
      {...modalFocus}
    >
      <div className="download-progress-card">
        <div className="download-title" style={strong}>
          发现新版本
        </div>
        <div className="download-version">{version}</div>
        <div className="download-notes-heading" style={strong}>
          更新内容：
        </div>
        <div className="download-notes">
          {updateInfo.map((line, i) => (
            <div key={i} className="download-note">
              {line}
            </div>
          ))}
        </div>
        {platform !== 'ios' && <div className="download-progress">下载进度： {progress}%</div>}
        <div className="download-actions">
          <CustomRoundButton text={label} onTap={() => void handleUpdateEvent()} />
        </div>
      </div>
    </div>
  );
}
