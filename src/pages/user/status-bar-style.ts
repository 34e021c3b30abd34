// The phone's status-bar icons over the mine tab's orange top. Browsers have no status bar.
export {
  setStatusBarIcons as applyStatusBarStyle,
  type StatusBarStyle,
} from '../../app/orientation';
