// Fetches built files into the browser's cache without running them: opening their page later
// reads them from there instead of waiting for the network.
const ASSETS = `${import.meta.env.BASE_URL}assets/`;

/** `files`: names under the build's assets folder. */
export function fetchAhead(files: readonly string[]) {
  for (const name of files) {
    const href = ASSETS + name;
    if (document.head.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.append(link);
  }
}
