// Lighthouse with its default settings (a mobile phone, simulated slow network and 4x CPU) on
// the app and on the empty React app, by turns: the performance score and its metrics, medians
// of 3 runs. Lighthouse drives a Chromium of its own, not the bench's.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { median } from './lib/phone.mjs';

const RUNS = 3;
const SCORE_GOAL = 95;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['speed-index', 'speed index', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['cumulative-layout-shift', 'cumulative layout shift', ''],
];

async function score(port, url) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const failed = METRICS.map(([id]) => lhr.audits[id]).find((a) => a?.errorMessage);
  return {
    score: (lhr.categories.performance.score ?? Number.NaN) * 100,
    error: failed ? `${failed.id}: ${failed.errorMessage}` : '',
    ...Object.fromEntries(METRICS.map(([id]) => [id, lhr.audits[id]?.numericValue ?? Number.NaN])),
  };
}

const shown = (value, unit) =>
  !Number.isFinite(value) ? 'failed' : unit === '' ? value.toFixed(3) : value.toFixed(0);

export async function figures({ log, serve }) {
  const chrome = await launch({
    chromePath: CHROMIUM,
    // The stand-in answers over https with a throw-away certificate.
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--no-sandbox',
      '--ignore-certificate-errors',
    ],
  });
  const app = [];
  const empty = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [list, url, label] of [
        [app, serve.app, 'app'],
        [empty, serve.empty, 'empty app'],
      ]) {
        const r = await score(chrome.port, url);
        list.push(r);
        log(
          `lighthouse ${label} ${i + 1}/${RUNS}: performance ${shown(r.score, 'score')}, ` +
            METRICS.map(([id, , unit]) => `${id} ${shown(r[id], unit)}`).join(', ') +
            (r.error ? ` (${r.error})` : ''),
        );
      }
    }
  } finally {
    chrome.kill();
  }
  const of = (list, key) => median(list.map((r) => r[key]));
  const appScore = of(app, 'score');
  return [
    {
      figure: 'Lighthouse performance score, mobile defaults (0-100)',
      app: shown(appScore, 'score'),
      empty: shown(of(empty, 'score'), 'score'),
      goal: `>= ${SCORE_GOAL}`,
      ok: appScore >= SCORE_GOAL,
    },
    ...METRICS.map(([id, name, unit]) => ({
      figure: `Lighthouse ${name}${unit ? ` (${unit})` : ''}`,
      app: shown(of(app, id), unit),
      empty: shown(of(empty, id), unit),
      goal: 'reference',
      ok: Number.isFinite(of(app, id)),
    })),
  ];
}
