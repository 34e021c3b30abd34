// Interim: the forced-update dialog is built with the shared views.
export function DownloadProgressDialog() {
  return null;
}
