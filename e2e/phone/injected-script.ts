import { readFileSync } from 'node:fs';
import { pluginScript } from './plugin-headers.ts';

/** Where Capacitor's Android app serves the page by default: its own local server, at this origin. */
export const serverUrl = 'https://localhost';

const nativeBridge = new URL(
  '../../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  import.meta.url,
).pathname;

/**
 * The script Capacitor's Android bridge runs in the page before any of the page's own, put
 * together as its JSInjector does: the globals (a release build: no debug, no logging), the
 * server's URL, Capacitor's own native-bridge.js, the plugins' methods and headers, and the
 * Cordova files, which are empty for an app without Cordova plugins.
 */
export function capacitorScript(without: ReadonlySet<string> = new Set()): string {
  const globalJS = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const localUrlJS = `window.WEBVIEW_SERVER_URL = '${serverUrl}';`;
  const bridgeJS = readFileSync(nativeBridge, 'utf8');
  const [cordovaJS, cordovaPluginsFileJS, cordovaPluginsJS, miscJS] = ['', '', '', ''];
  return [
    globalJS,
    localUrlJS,
    bridgeJS,
    pluginScript(without),
    cordovaJS,
    cordovaPluginsFileJS,
    cordovaPluginsJS,
    miscJS,
  ].join('\n\n');
}

/**
 * The page as old web views receive it: without a document-start script, Capacitor writes its
 * script into the HTML, right after a bare `<head>`, or else just before `</head>`, or nowhere.
 */
export function injectedPage(html: string, script: string): string {
  const tag = `\n<script type="text/javascript">${script}</script>\n`;
  const head = html.indexOf('<head>');
  if (head >= 0) return html.slice(0, head + '<head>'.length) + tag + html.slice(head + '<head>'.length);
  const end = html.indexOf('</head>');
  if (end >= 0) return html.slice(0, end) + tag + html.slice(end);
  return html;
}
