// A lazy chunk lists the files to preload before its dynamic imports in one table,
// `m.f=["assets/a.js","assets/b.css",…]`, and each import names its files by their places in it,
// `__vite__mapDeps([0,1])`. Dropping a file means taking it out of the table and renumbering.
const table = /m\.f=\[([^\]]*)\]/;
const uses = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** The chunk's code with `files` taken out of its preload table; code without a table is returned as it is. */
export function dropPreloads(code: string, files: ReadonlySet<string>): string {
  const found = table.exec(code);
  if (!found) return code;
  const listed = JSON.parse(`[${found[1]}]`) as string[];
  if (!listed.some((file) => files.has(file))) return code;
  const kept: string[] = [];
  const place = listed.map((file) => (files.has(file) ? -1 : kept.push(file) - 1));
  return code
    .replace(table, () => `m.f=${JSON.stringify(kept)}`)
    .replace(uses, (_, list: string) => {
      const places = list === '' ? [] : list.split(',').map((at) => place[Number(at)]);
      return `__vite__mapDeps([${places.filter((at) => at >= 0).join(',')}])`;
    });
}
