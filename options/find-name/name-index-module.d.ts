// The index module that vite-plugins/find-name-index.ts builds from the content.
declare module 'virtual:find-name-index' {
  const rows: readonly import('./name-index.ts').IndexRow[];
  export default rows;
}
