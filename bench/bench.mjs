// The benchmark: cold start, start-up fetches, taps and scrolling of the production build in
// Chromium with the CPU slowed 4x at a phone's viewport, against the lower bound of the same
// drawn page saved as plain HTML without scripts and without the app's containment rules; then Lighthouse's mobile audit on both
// servers. It prints its tables and writes them to bench/results.md; it never fails the build.
// Run: npm run bench  (Chromium from PATH, CHROME_PATH or CHROMIUM_PATH; BENCH_LOADS cold
// loads, BENCH_LIGHTHOUSE_RUNS audits per server; BENCH_PARTS, say "coldLoads,fastFlick", runs
// only the parts it names, by their functions' names below, "lighthouseScores" among them).
//
// Each part is one module of bench/ whose function takes the shared context and resolves to
// { rows, note?, header? }: a new measurement is one import and one line in `parts` below.
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';
import { autoScroll } from './auto-scroll.mjs';
import { coldLoads } from './cold-loads.mjs';
import { findName } from './find-name.mjs';
import { fastFlick } from './flick.mjs';
import { interactions } from './interactions.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { saveLowerBound } from './lower-bound.mjs';
import { scriptChoice } from './script.mjs';
import { cpuSlowdown, launchBrowser, phone } from './page.mjs';
import { writeResults } from './results.mjs';
import { previewServer, staticServer } from './servers.mjs';
import { startUpFetches } from './start-up-fetches.mjs';

const context = {
  loads: Number(process.env.BENCH_LOADS ?? 11),
  runs: Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5),
  servers: [previewServer, staticServer],
};

const named = process.env.BENCH_PARTS?.split(',').map((name) => name.trim());
const chosen = (part) => !named || named.includes(part.name);

execFileSync('npx', ['vite', 'build'], { stdio: 'ignore' });
const server = await staticServer();
const browser = await launchBrowser();
const parts = [];
try {
  await saveLowerBound(browser, server.url);
  Object.assign(context, { browser, url: server.url, lowerUrl: `${server.url}lower-bound.html` });
  for (const part of [coldLoads, startUpFetches, interactions, fastFlick, findName, autoScroll, scriptChoice])
    if (chosen(part)) parts.push(await part(context));
} finally {
  await browser.close();
  server.close();
}
// Lighthouse starts a Chromium of its own: the benchmark's is closed first, so that nothing else runs beside it.
if (chosen(lighthouseScores)) parts.push(await lighthouseScores(context));
const intro =
  `Measured ${new Date().toISOString().slice(0, 10)} on a machine with ${cpus().length} cores, Chromium with the CPU slowed ${cpuSlowdown}x, ` +
  `a ${phone.viewport.width}x${phone.viewport.height} phone viewport, served by the static server with gzip.`;
writeResults(intro, parts);
