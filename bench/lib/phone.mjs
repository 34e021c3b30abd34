// A phone-sized page in the bench's Chromium, optionally slowed down like a mid-range phone on
// mobile data, counting the JS it receives.

/** 4x slower CPU; 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const MID_RANGE_PHONE = {
  cpu: 4,
  latency: 150,
  download: (1.6 * 1e6) / 8,
  upload: (750 * 1e3) / 8,
};

/**
 * Opens a fresh context (nothing cached) at 375 x 667. `storage` is written to localStorage
 * of `origin` before the app's first script runs.
 */
export async function openPhone(browser, { throttle = null, storage = null, origin = null } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  if (storage) {
    await page.addInitScript(
      ({ origin, storage }) => {
        if (location.origin !== origin) return;
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      },
      { origin: origin.replace(/\/$/, ''), storage },
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  // A throttle without a network part slows the CPU only.
  if (throttle?.latency !== undefined) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latency,
      downloadThroughput: throttle.download,
      uploadThroughput: throttle.upload,
    });
  }
  if (throttle?.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });

  // Every file that came over the network (not from a cache), with its bytes on the wire (gzip
  // as sent) and the monotonic time (s) its request went out.
  const downloads = [];
  const pending = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) =>
    pending.set(requestId, { url: request.url, at: timestamp }),
  );
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const entry = pending.get(requestId);
    if (!entry) return;
    entry.type = type;
    entry.script = type === 'Script' || /javascript/.test(response.mimeType);
    entry.cached =
      response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = pending.get(requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = pending.get(requestId);
    pending.delete(requestId);
    if (!entry || entry.cached || entry.type === undefined || encodedDataLength === 0) return;
    downloads.push({ ...entry, bytes: encodedDataLength });
  });
  const scripts = () => downloads.filter((d) => d.script);

  return {
    context,
    page,
    cdp,
    /** The files downloaded so far, in order of arrival: `{ url, type, at, bytes }`. */
    downloads: () => [...downloads],
    /** Bytes on the wire of the scripts received so far, each file counted once. */
    jsBytes: () => {
      const once = new Map(scripts().map((d) => [d.url, d.bytes]));
      return [...once.values()].reduce((sum, bytes) => sum + bytes, 0);
    },
    /** Milliseconds the page's main thread has spent in tasks so far. */
    async taskMs() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
    },
    async firstPaint() {
      return page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      );
    },
    close: () => context.close(),
  };
}

export function median(values) {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
