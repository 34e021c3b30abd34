// Record lists at thousands of rows, on the production build: the top-up records, filled by
// load-more pages of 50 rows from a stand-in of the order list of this section's own (no
// signature check; every other endpoint is the bench's stand-in). Page elements, the main
// thread's work of a load-more (on this machine, and at a few checkpoints on a 4x slower CPU
// with its long tasks), frames while scrolling on a 4x slower CPU, and the JS heap.

const PAGE_ROWS = 50;
const CHECKPOINTS = [100, 1000, 2000, 5000];
// The last checkpoint's slow load-more brings one page more.
const MOST = CHECKPOINTS.at(-1) + PAGE_ROWS;
const SLOW_CPU = 4;
const ELEMENTS_GOAL = 3000;
const WORK_RATIO_GOAL = 1.5;
const HEAP_GOAL_MB = 15;
// Swiping back through the records for 4 s.
const SCROLL = { ms: 4000, cpu: 4 };
// The goal is 60 fps. On a busy machine not even a page without script reaches it: a list as
// close to that page, swiped at the same moment, meets it too.
const MIN_FPS = 58.5;
const FPS_SLACK = 1.5;

const LIST = '.prepaid-record-page .refresh-load-more-widget';

/**
 * The same swipes over a page of the same cards without any script: what this machine's
 * Chromium gives at best at the moment, when other work keeps it busy.
 */
async function scrollStatic(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const card = (i) =>
      '<div style="margin:0 15px 10px;padding:0 12px;background:#fff;border-radius:5px;' +
      'box-shadow:0 1px 4px rgba(0,0,0,.06)"><div style="display:flex;justify-content:' +
      'space-between;align-items:center;height:42px;border-bottom:.5px solid #e5e5e5">' +
      `<span>话费充值</span><span>&gt;</span></div><div style="display:flex;justify-content:` +
      `space-between;align-items:center;height:38px;font-size:12px"><span>金额：${i} 元</span>` +
      '<span>2026-12-20 10:59:00</span></div></div>';
    const cards = Array.from({ length: MOST }, (_, i) => card(i)).join('');
    await page.setContent(
      '<body style="margin:0;background:#fafafa"><div id="records" style="height:588px;' +
        `margin-top:79px;overflow-y:auto">${cards}</div></body>`,
    );
    await page.addScriptTag({ content: 'window.__longTasks = [];' });
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      const el = document.getElementById('records');
      el.scrollTop = el.scrollHeight;
    });
    return await scrollBack({ page, cdp }, '#records');
  } finally {
    await context.close();
  }
}

/** `count` top-up orders, newest first, as the order list sends them. */
function orders(count) {
  const start = Date.UTC(2026, 11, 20, 2, 0, 0);
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(start - i * 37 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    const amount = [10, 20, 30, 50, 100, 200][i % 6];
    return {
      orderNo: `PH${String(20261220000000 - i)}`,
      orderTitle: '话费充值',
      goodsMessage: `话费充值 ${amount}元`,
      accountId: 102,
      goodsId: 2001,
      goodsSkuId: 20011 + (i % 6),
      accountName: '现金账户',
      accountKind: 2,
      productId: 2001,
      goodsType: 'TYPE_000002',
      num: 1,
      price: amount,
      totalPrice: amount,
      realPrice: amount,
      rate: 0,
      rateUnit: 1,
      orderStatus: 1,
      orderStatusMessage: '已完成',
      payTime: at,
      createTime: at,
      updateTime: at,
      comment: '',
      accountType: 2,
      userRealName: '张三',
      userIdCard: '',
      bankName: '',
      bankCardNo: '',
    };
  });
}

/** Answers the order list in pages of 50, whatever page size the app asks for. */
async function serveOrderList(context, appOrigin, rows) {
  await context.route(
    (url) => url.pathname.endsWith('/order/orderList'),
    async (route) => {
      const request = route.request();
      const cors = {
        'access-control-allow-origin': appOrigin,
        'access-control-allow-methods': 'POST, OPTIONS',
        'access-control-allow-headers': '*',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const form = request.postDataBuffer()?.toString('utf8') ?? '';
      const page = Math.max(1, Number(/name="page"\r\n\r\n(\d+)/.exec(form)?.[1] ?? 1));
      const list = rows.slice((page - 1) * PAGE_ROWS, page * PAGE_ROWS);
      return route.fulfill({
        status: 200,
        headers: cors,
        contentType: 'application/json',
        body: JSON.stringify({ code: 10000, message: '操作成功', data: { list } }),
      });
    },
  );
}

/** A signed-in phone on the top-up records; its rows come from `rows`. */
async function openRecords(browser, serve, rows) {
  const { token, refreshToken } = serve.api.control.state.signIn();
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    ignoreHTTPSErrors: true,
  });
  const appOrigin = new URL(serve.app).origin;
  await serveOrderList(context, appOrigin, rows);
  const page = await context.newPage();
  await page.addInitScript(
    ({ origin, token, refreshToken }) => {
      if (location.origin !== origin) return;
      localStorage.setItem('CapacitorStorage.TOKEN', token);
      localStorage.setItem('CapacitorStorage.REFRESHTOKEN', refreshToken);
      // Long tasks, kept for the bench to read.
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry);
      }).observe({ type: 'longtask', buffered: true });
    },
    { origin: appOrigin, token, refreshToken },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(serve.app);
  await page.getByText('话费充值', { exact: true }).tap({ timeout: 30_000 });
  await page.locator('.right-view', { hasText: '充值记录' }).tap();
  await page.locator(`${LIST} [role=listitem]`).first().waitFor();
  return { context, page, cdp };
}

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

const rowCount = (page) =>
  page.evaluate(
    (sel) =>
      Number(document.querySelector(`${sel} [role=listitem]`)?.getAttribute('aria-setsize') ?? 0),
    LIST,
  );

/**
 * One load-more from the end of the list: the main thread's work and its longest task, on a CPU
 * `cpu` times slower.
 */
async function loadMore(phone, cpu = 1) {
  const { page, cdp } = phone;
  const before = await rowCount(page);
  const since = await page.evaluate(() => performance.now());
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    return await measuredLoad(phone, before, since);
  } finally {
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function measuredLoad({ page, cdp }, before, since) {
  const t0 = await taskMs(cdp);
  await page.evaluate((sel) => {
    const el = document.querySelector(sel);
    el.scrollTop = el.scrollHeight;
  }, LIST);
  await page
    .waitForFunction(
      ({ sel, before }) =>
        Number(document.querySelector(`${sel} [role=listitem]`)?.getAttribute('aria-setsize')) >
          before &&
        document.querySelector(`${sel} .load-more-widget`)?.textContent === '上拉加载更多',
      { sel: LIST, before },
      { polling: 'raf' },
    )
    .catch(async (error) => {
      const state = await page.evaluate(
        (sel) => ({
          top: document.querySelector(sel)?.scrollTop,
          footer: document.querySelector(`${sel} .load-more-widget`)?.textContent,
          head: document.querySelector(`${sel} .drop-down-text`)?.textContent,
        }),
        LIST,
      );
      throw new Error(`no more rows after ${before}: ${JSON.stringify(state)}`, { cause: error });
    });
  // two frames: what the new rows set off has run
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
  const work = (await taskMs(cdp)) - t0;
  const longest = await page.evaluate(
    (since) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    since,
  );
  return { from: before, work, longest };
}

/**
 * Swipes back through the records on a slower CPU, the finger down the screen 450 px at a time:
 * frames a second, the worst frame and the long tasks meanwhile.
 */
async function scrollBack(phone, list = LIST) {
  const { page, cdp } = phone;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }],
    });
  const top = () => page.evaluate((sel) => document.querySelector(sel).scrollTop, list);
  await page.evaluate(() => {
    window.__frames = [];
    window.__framing = true;
    const frame = (time) => {
      window.__frames.push(time);
      if (window.__framing) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const since = await page.evaluate(() => performance.now());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL.cpu });
  try {
    const end = Date.now() + SCROLL.ms;
    // short of the top, where a pull would refresh the list
    while (Date.now() < end && (await top()) > 1500) {
      await touch('touchStart', 150);
      for (let y = 180; y <= 600; y += 30) await touch('touchMove', y);
      await touch('touchEnd', 600);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const result = await page.evaluate((since) => {
    window.__framing = false;
    const times = window.__frames;
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return {
      fps: (times.length - 1) / ((times.at(-1) - times[0]) / 1000),
      worst: Math.max(...gaps),
      longTasks: window.__longTasks.filter((t) => t.startTime >= since).length,
    };
  }, since);
  // a finger put down and taken off again stops the last fling
  await touch('touchStart', 300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await page.waitForFunction(
    (sel) =>
      new Promise((resolve) => {
        const el = document.querySelector(sel);
        const at = el.scrollTop;
        setTimeout(() => resolve(el.scrollTop === at), 150);
      }),
    list,
  );
  return result;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/** One run: fills the list to 5,000 rows, measuring at each checkpoint. */
async function fillOnce(browser, serve, log) {
  const phone = await openRecords(browser, serve, orders(MOST));
  try {
    const loads = [];
    const at = {};
    let rows = await rowCount(phone.page);
    while (rows < MOST) {
      const load = await loadMore(phone);
      loads.push(load);
      rows = await rowCount(phone.page);
      if (!CHECKPOINTS.includes(rows)) continue;
      const elements = await phone.page.evaluate(() => document.getElementsByTagName('*').length);
      const heap = await heapMb(phone.cdp);
      const scroll = await scrollBack(phone);
      // the same swipes over the page without script at once, while the machine is as busy
      const still = await scrollStatic(browser);
      // The next load-more from here on the slower CPU, its long tasks seen at that speed.
      const slow = await loadMore(phone, SLOW_CPU);
      at[rows] = { elements, heap, scroll, still, load, slow };
      log(
        `  ${rows} rows: ${elements} elements, load-more ${load.work.toFixed(1)} ms, ` +
          `at ${SLOW_CPU}x CPU ${slow.work.toFixed(1)} ms (longest task ${slow.longest.toFixed(0)} ms), ` +
          `heap ${heap.toFixed(1)} MB, ${scroll.fps.toFixed(1)} fps ` +
          `(without script ${still.fps.toFixed(1)}), ${scroll.longTasks} long tasks`,
      );
      rows = await rowCount(phone.page);
    }
    return { loads, at };
  } finally {
    await phone.context.close();
  }
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const workBetween = (loads, low, high) =>
  median(loads.filter((l) => l.from >= low && l.from < high).map((l) => l.work));
const ms = (value) => `${value.toFixed(1)} ms`;
const count = (n) => n.toLocaleString('en-US');

export async function figures({ browser, log, serve, runs = 3 }) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    log(`lists: run ${run} of ${runs}, filling the top-up records to ${count(MOST)} rows`);
    results.push(await fillOnce(browser, serve, log));
  }
  const of = (pick) => median(results.map(pick));
  const rows = [];

  for (const n of CHECKPOINTS) {
    const elements = of((r) => r.at[n].elements);
    rows.push({
      figure: `list: page elements with ${count(n)} rows`,
      app: count(Math.round(elements)),
      goal: `< ${count(ELEMENTS_GOAL)}`,
      ok: elements < ELEMENTS_GOAL,
    });
  }

  const early = of((r) => workBetween(r.loads, 50, 250));
  const late = of((r) => workBetween(r.loads, 1750, 2000));
  rows.push({
    figure: 'list: load-more work at 1,750-2,000 rows vs 50-250 rows',
    app: `${ms(late)} vs ${ms(early)}`,
    ratio: late / early,
    goal: `<= ${WORK_RATIO_GOAL}x`,
    ok: late / early <= WORK_RATIO_GOAL,
  });

  // Many rows against few, both on the slower CPU: the same page of rows added to a longer list.
  const few = CHECKPOINTS[0];
  const fewWork = of((r) => r.at[few].slow.work);
  const fewLongest = of((r) => r.at[few].slow.longest);
  rows.push({
    figure: `list: load-more at ${count(few)} rows, ${SLOW_CPU}x CPU, main thread (ms)`,
    app: `${ms(fewWork)}, longest task ${fewLongest > 50 ? ms(fewLongest) : '<= 50 ms'}`,
    goal: 'no long task',
    ok: fewLongest <= 50,
  });
  for (const n of CHECKPOINTS.filter((c) => c !== 2000 && c !== few)) {
    const work = of((r) => r.at[n].slow.work);
    const longest = of((r) => r.at[n].slow.longest);
    rows.push({
      figure: `list: load-more at ${count(n)} rows vs at ${count(few)}, ${SLOW_CPU}x CPU, main thread`,
      app: `${ms(work)} vs ${ms(fewWork)}, longest task ${longest > 50 ? ms(longest) : '<= 50 ms'}`,
      ratio: work / fewWork,
      goal: `<= ${WORK_RATIO_GOAL}x, no long task`,
      ok: work / fewWork <= WORK_RATIO_GOAL && longest <= 50,
    });
  }

  for (const n of CHECKPOINTS.filter((c) => c !== 2000)) {
    const fps = of((r) => r.at[n].scroll.fps);
    const still = of((r) => r.at[n].still.fps);
    // each swipe run against the page without script swiped right after it
    const behind = of((r) => r.at[n].still.fps - r.at[n].scroll.fps);
    const longTasks = of((r) => r.at[n].scroll.longTasks);
    const worst = of((r) => r.at[n].scroll.worst);
    rows.push({
      figure: `list: scrolling ${count(n)} rows, ${SCROLL.cpu}x slower CPU (fps)`,
      app: `${fps.toFixed(1)}, worst frame ${ms(worst)}, ${longTasks} long tasks`,
      empty: `${still.toFixed(1)} without script`,
      goal: `>= ${MIN_FPS}, or <= ${FPS_SLACK} below the page without script; no long task`,
      ok: (fps >= MIN_FPS || behind <= FPS_SLACK) && longTasks === 0,
    });
  }

  for (const n of CHECKPOINTS.filter((c) => c !== 2000)) {
    const heap = of((r) => r.at[n].heap);
    rows.push({
      figure: `list: JS heap with ${count(n)} rows`,
      app: `${heap.toFixed(1)} MB`,
      goal: `< ${HEAP_GOAL_MB} MB`,
      ok: heap < HEAP_GOAL_MB,
    });
  }
  return rows;
}
