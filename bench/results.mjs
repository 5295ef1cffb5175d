// The benchmark's report, printed and written to bench/results.md. Parts measured against
// the lower bound share one table (measure | app | lower bound | ratio); a part with a header
// of its own gets a table of its own.
import { writeFileSync } from 'node:fs';

function table(header, rows) {
  return [
    `| ${header.join(' | ')} |`,
    `| ${header.map(() => '---').join(' | ')} |`,
    ...rows.map((r) => `| ${r.join(' | ')} |`),
  ].join('\n');
}

export function writeResults(intro, parts, file = 'bench/results.md') {
  const notes = [intro, ...parts.map((p) => p.note).filter(Boolean)].join(' ');
  const shared = parts.filter((p) => !p.header).flatMap((p) => p.rows);
  const body = [
    table(['measure', 'app', 'lower bound', 'ratio'], shared),
    ...parts.filter((p) => p.header).map((p) => table(p.header, p.rows)),
  ].join('\n\n');
  console.log(`${body}\n\n${notes}`);
  writeFileSync(file, `# Benchmark results\n\n${notes}\n\n${body}\n`);
}
