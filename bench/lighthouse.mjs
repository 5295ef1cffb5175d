// Lighthouse's mobile audit (simulated slow 4G, CPU slowed 4x) of the page at a URL, run a few
// times in one Chromium of the system's, offline: Lighthouse downloads nothing of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath, quietFlags } from './chromium.mjs';
import { median } from './page.mjs';
import { freePort } from './servers.mjs';

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

async function launchChromium() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'kalyavi-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    ...quietFlags,
    // Chromium refuses to start as root with its sandbox on; the readers are never root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const chromium = spawn(chromiumPath(), args, { stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return {
    port,
    async close() {
      const exited = new Promise((resolve) => chromium.once('exit', resolve));
      chromium.kill();
      await exited;
      // Chromium's helpers may still be writing to the profile for a moment.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    },
  };
}

/** What a run found wrong: every scored audit of the four categories that did not pass fully. */
function failures(lhr) {
  const ids = new Set(
    categories.flatMap((c) => lhr.categories[c].auditRefs.filter((r) => r.weight > 0).map((r) => r.id)),
  );
  return [...ids].filter((id) => {
    const { score, scoreDisplayMode } = lhr.audits[id];
    return scoreDisplayMode !== 'notApplicable' && scoreDisplayMode !== 'manual' && score !== null && score < 1;
  });
}

/**
 * Runs Lighthouse `runs` times against `url`; resolves to one record per run: the four category
 * scores, the layout shift, first and largest paint, total blocking time and the failing audits.
 */
export async function lighthouseRuns(url, runs = 3) {
  const chromium = await launchChromium();
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { lhr } = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      const audit = (id) => lhr.audits[id].numericValue;
      results.push({
        ...Object.fromEntries(categories.map((c) => [c, lhr.categories[c].score])),
        cls: audit('cumulative-layout-shift'),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        failing: failures(lhr),
        runtimeError: lhr.runtimeError?.message,
      });
    }
  } finally {
    await chromium.close();
  }
  return results;
}

const score = (x) => (x === null || x === undefined ? 'n/a' : x.toFixed(2));

/**
 * The benchmark's Lighthouse table: `runs` audits of the build on each server, each category's
 * median and worst score, the layout shift's worst, paint and blocking-time medians, and
 * every audit that failed in some run.
 */
export async function lighthouseScores({ servers, runs }) {
  const columns = [];
  for (const start of servers) {
    const server = await start();
    try {
      columns.push({ name: server.name, results: await lighthouseRuns(server.url, runs) });
    } finally {
      server.close();
    }
  }
  // A run that Lighthouse could not finish has no figures: the cells take the runs that have.
  const cell = (key, format, pick = (xs) => `${format(median(xs))} / ${format(Math.min(...xs))}`) =>
    columns.map(({ results }) => {
      const xs = results.map((r) => r[key]).filter(Number.isFinite);
      return xs.length ? pick(xs) : 'n/a';
    });
  const errors = columns.flatMap(({ name, results }) =>
    results.filter((r) => r.runtimeError).map((r) => `${name}: ${r.runtimeError}`),
  );
  const time = (x) => `${x.toFixed(0)} ms`;
  return {
    header: ['Lighthouse 12, mobile', ...columns.map((c) => c.name)],
    rows: [
      ...categories.map((c) => [`${c} (median / worst)`, ...cell(c, score)]),
      [
        'cumulative layout shift (median / worst)',
        ...cell(
          'cls',
          (x) => x.toFixed(3),
          (xs) => `${median(xs).toFixed(3)} / ${Math.max(...xs).toFixed(3)}`,
        ),
      ],
      ['first contentful paint (median)', ...cell('fcp', time, (xs) => time(median(xs)))],
      ['largest contentful paint (median)', ...cell('lcp', time, (xs) => time(median(xs)))],
      [
        'total blocking time (median / worst)',
        ...cell('tbt', time, (xs) => `${time(median(xs))} / ${time(Math.max(...xs))}`),
      ],
      [
        'audits short of full marks in any run',
        ...columns.map(({ results }) => [...new Set(results.flatMap((r) => r.failing))].join(', ') || 'none'),
      ],
    ],
    note:
      `Lighthouse ${runs} runs on each server (simulated slow 4G, CPU slowed 4x).` +
      (errors.length ? ` Runs Lighthouse could not finish: ${errors.join('; ')}.` : ''),
  };
}
