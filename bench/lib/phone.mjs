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
  if (throttle) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latency,
      downloadThroughput: throttle.download,
      uploadThroughput: throttle.upload,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpu });
  }

  // Bytes on the wire (gzip as sent) of every script that has arrived, fetched ahead or not;
  // a script read from the cache adds nothing.
  const scripts = [];
  const pending = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script' || /javascript/.test(response.mimeType))
      pending.set(requestId, response.url);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const url = pending.get(requestId);
    if (url === undefined) return;
    pending.delete(requestId);
    scripts.push([url, encodedDataLength]);
  });

  return {
    context,
    page,
    cdp,
    /** The scripts received so far and their bytes on the wire, in order of arrival. */
    scripts: () => [...scripts],
    jsBytes: () => scripts.reduce((sum, [, bytes]) => sum + bytes, 0),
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
