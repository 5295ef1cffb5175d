import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The plugin headers the phone hands the page, read from the plugins' Android sources in
 * node_modules, as Capacitor's bridge builds them at launch: every public method that carries
 * @PluginMethod (the plugin's own and those it inherits from Capacitor's Plugin class), by name,
 * with its return type unless that is "none". Nothing here is written by hand, so a plugin
 * update that adds, drops or changes a method changes what the tests run against.
 */
export interface MethodHeader {
  name: string;
  rtype?: 'promise' | 'callback';
}

export interface PluginHeader {
  name: string;
  methods: MethodHeader[];
}

type ReturnType = 'promise' | 'callback' | 'none';

interface NativePlugin {
  name: string;
  methods: Map<string, ReturnType>;
}

const root = new URL('../../', import.meta.url).pathname;
const capacitorAndroid = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');

/** The headers of every plugin the app's Android build registers (but those left out), core plugins first. */
export function pluginHeaders(without: ReadonlySet<string> = new Set()): PluginHeader[] {
  return installed(without).map(({ name, methods }) => ({
    name,
    methods: [...methods].map(([method, type]) => (type === 'none' ? { name: method } : { name: method, rtype: type })),
  }));
}

/**
 * The script that declares each plugin's methods on window.Capacitor.Plugins, followed by the
 * headers, as Capacitor's JSExport.getPluginJS writes it.
 */
export function pluginScript(without: ReadonlySet<string> = new Set()): string {
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const plugin of installed(without)) {
    lines.push(
      '(function(w) {\n' +
        'var a = (w.Capacitor = w.Capacitor || {});\n' +
        'var p = (a.Plugins = a.Plugins || {});\n' +
        `var t = (p['${plugin.name}'] = {});\n` +
        't.addListener = function(eventName, callback) {\n' +
        `  return w.Capacitor.addListener('${plugin.name}', eventName, callback);\n` +
        '}',
    );
    for (const [method, type] of plugin.methods) {
      if (method === 'addListener' || method === 'removeListener') continue;
      lines.push(methodScript(plugin.name, method, type));
    }
    lines.push('})(window);\n');
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(without))};`;
}

function methodScript(plugin: string, method: string, type: ReturnType): string {
  const args = type === 'callback' ? '_options, _callback' : '_options';
  const call =
    type === 'promise'
      ? `return w.Capacitor.nativePromise('${plugin}', '${method}', _options)`
      : type === 'callback'
        ? `return w.Capacitor.nativeCallback('${plugin}', '${method}', _options, _callback)`
        : `return w.Capacitor.nativeCallback('${plugin}', '${method}', _options)`;
  return `t['${method}'] = function(${args}) {\n${call}\n}`;
}

let cached: NativePlugin[] | undefined;

/** The plugins' names, as the page finds them in the headers. */
export const pluginNames = (): string[] => installed(new Set()).map(({ name }) => name);

function installed(without: ReadonlySet<string>): NativePlugin[] {
  cached ??= readNativePlugins();
  return cached.filter(({ name }) => !without.has(name));
}

function readNativePlugins(): NativePlugin[] {
  const inherited = methodsOf(uncommented(readFileSync(join(capacitorAndroid, 'Plugin.java'), 'utf8')), 'java');
  const sources = [...coreSources(), ...appPluginSources()];
  const plugins: NativePlugin[] = [];
  for (const file of sources) {
    for (const plugin of pluginsIn(file)) {
      // The bridge indexes the methods by name, the plugin's own over the ones it inherits.
      plugins.push({ name: plugin.name, methods: new Map([...inherited, ...plugin.methods]) });
    }
  }
  return plugins;
}

/** The core plugins, exactly the classes Capacitor's Bridge registers before any other. */
function coreSources(): string[] {
  const bridge = readFileSync(join(capacitorAndroid, 'Bridge.java'), 'utf8');
  const registered = [...bridge.matchAll(/this\.registerPlugin\(com\.getcapacitor\.plugin\.(\w+)\.class\)/g)];
  if (registered.length === 0)
    throw new Error("Capacitor's Bridge.java registers no core plugin any more: read it again");
  return registered.map(([, name]) => join(capacitorAndroid, 'plugin', `${name}.java`));
}

/**
 * The Android sources of the app's plugins, found as Capacitor's CLI finds them: every
 * dependency whose package.json has a capacitor.android entry, in the folder it names.
 */
function appPluginSources(): string[] {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const names = [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})];
  const files: string[] = [];
  for (const name of names) {
    const dir = join(root, 'node_modules', name);
    const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      capacitor?: { android?: { src?: string } };
    };
    const android = meta.capacitor?.android;
    if (!android) continue;
    const src = join(dir, android.src ?? 'android');
    if (existsSync(src)) files.push(...sourcesUnder(src));
  }
  return files;
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(java|kt)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The source without its comments (strings and characters kept, so that "//" in a URL stays). */
function uncommented(source: string): string {
  return source.replace(
    /("""[\s\S]*?"""|"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])+')|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
    (_, literal: string | undefined) => literal ?? ' ',
  );
}

/** The plugin classes in a source file, each with the methods declared between it and the next class. */
function pluginsIn(file: string): { name: string; methods: Map<string, ReturnType> }[] {
  const source = uncommented(readFileSync(file, 'utf8'));
  const kotlin = file.endsWith('.kt');
  const annotation = /@(?:CapacitorPlugin|NativePlugin)\b/g;
  const found: { name: string; methods: Map<string, ReturnType> }[] = [];
  for (const match of source.matchAll(annotation)) {
    const { args, end } = annotationArguments(source, match.index + match[0].length);
    const declaration = /^[\s\S]*?\bclass\s+(\w+)([^{]*)\{/.exec(source.slice(end));
    if (!declaration) throw new Error(`${file}: no class after its plugin annotation`);
    const [whole, className, heritage] = declaration;
    const superclass = kotlin ? /:\s*([\w.]+)\s*\(/.exec(heritage)?.[1] : /\bextends\s+([\w.]+)/.exec(heritage)?.[1];
    // The bridge reflects over the whole chain; these plugins extend Capacitor's Plugin directly.
    if (superclass !== 'Plugin' && superclass !== 'com.getcapacitor.Plugin')
      throw new Error(`${file}: ${className} extends ${String(superclass)}, not Plugin: read its methods there too`);
    const body = source.slice(end + whole.length, nextClass(source, end + whole.length));
    found.push({ name: namedIn(args) ?? className, methods: methodsOf(body, kotlin ? 'kt' : 'java') });
  }
  return found;
}

function nextClass(source: string, from: number): number {
  annotationAfter.lastIndex = from;
  return annotationAfter.exec(source)?.index ?? source.length;
}
const annotationAfter = /@(?:CapacitorPlugin|NativePlugin)\b/g;

/** The annotation's arguments in parentheses, if it has any, and where the annotation ends. */
function annotationArguments(source: string, at: number): { args: string; end: number } {
  let i = at;
  while (/\s/.test(source[i])) i++;
  if (source[i] !== '(') return { args: '', end: at };
  let depth = 0;
  for (let j = i; j < source.length; j++) {
    if (source[j] === '(') depth++;
    else if (source[j] === ')' && --depth === 0) return { args: source.slice(i + 1, j), end: j + 1 };
  }
  throw new Error('an annotation is never closed');
}

/** The plugin's name from its annotation's own `name = "…"`, not from a nested permission's. */
function namedIn(args: string): string | undefined {
  let flat = args;
  for (let before = ''; before !== flat;) {
    before = flat;
    flat = flat.replace(/\([^()]*\)|\[[^[\]]*\]|\{[^{}]*\}/g, '');
  }
  const name = /\bname\s*=\s*"([^"]*)"/.exec(flat)?.[1];
  return name === '' ? undefined : name;
}

/** Public methods carrying @PluginMethod, with their return types (a promise unless the annotation says otherwise). */
function methodsOf(body: string, language: 'java' | 'kt'): Map<string, ReturnType> {
  const methods = new Map<string, ReturnType>();
  for (const match of body.matchAll(/@PluginMethod\b/g)) {
    const { args, end } = annotationArguments(body, match.index + match[0].length);
    const type = /returnType\s*=\s*(?:PluginMethod\.)?RETURN_(PROMISE|CALLBACK|NONE)/.exec(args)?.[1].toLowerCase();
    const rest = body.slice(end).replace(/^(\s*@\w+(\.\w+)*(\s*\([^)]*\))?)*/, '');
    const declaration =
      language === 'kt'
        ? /^\s*((?:\w+\s+)*)fun\s+(\w+)\s*\(/.exec(rest)
        : /^\s*((?:\w+\s+)*)[\w.<>[\]]+\s+(\w+)\s*\(/.exec(rest);
    if (!declaration) throw new Error(`a @PluginMethod without a method after it: ${rest.slice(0, 80)}`);
    const [, modifiers, name] = declaration;
    const visible =
      language === 'kt' ? !/\b(private|protected|internal)\b/.test(modifiers) : /\bpublic\b/.test(modifiers);
    // The bridge finds only public methods.
    if (visible) methods.set(name, (type ?? 'promise') as ReturnType);
  }
  return methods;
}
