// The modules that vite-plugins/script-texts.ts builds from the content, one per script.
declare module 'virtual:script-texts/*' {
  const texts: import('./script-texts.ts').ScriptTexts;
  export default texts;
}
