import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config.ts';

/** What the native side knows and does, as the answers see it. */
export interface NativeSide {
  /** The files written on the phone, by their file:// addresses. */
  readonly files: Map<string, Buffer>;
  /** The web view's text zoom, as a scale (1 for 100 %). */
  textZoom: number;
  /** Whether the activity's window keeps the screen on. */
  keptAwake: boolean;
  /** Whether the activity has finished. */
  exited: boolean;
  /** Another activity (the share sheet, the review card) opens over the app: it is paused. */
  cover(): Promise<void>;
  /** The app is in front again: its state changes to active, and it resumes. */
  uncover(): Promise<void>;
  /** Runs once the answer has gone back to the page. */
  afterAnswer(action: () => Promise<void>): void;
}

/** A call the plugin refuses, as `call.reject(message, code)`. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export type Options = Record<string, unknown>;
export type Answer = (options: Options, phone: NativeSide) => unknown;

/** The phone the tests run on: its installed version, its font scale and the app's own folders. */
export const phone = {
  appId: config.appId!,
  appName: config.appName!,
  version: '2.4.1',
  build: '241',
  fontScale: 1.3,
};

const dataDir = `/data/user/0/${phone.appId}`;
const directories: Record<string, string> = {
  CACHE: `${dataDir}/cache`,
  DATA: `${dataDir}/files`,
  LIBRARY: `${dataDir}/files`,
  DOCUMENTS: '/storage/emulated/0/Documents',
  EXTERNAL: `/storage/emulated/0/Android/data/${phone.appId}/files`,
  EXTERNAL_CACHE: `/storage/emulated/0/Android/data/${phone.appId}/cache`,
  EXTERNAL_STORAGE: '/storage/emulated/0',
};

/** The file:// address of a path in one of the plugin's directories; invalid input as the plugin refuses it. */
function fileUri({ path, directory }: Options, method: string): string {
  if (typeof path !== 'string' || path === '') throw new Refusal(`Invalid input to '${method}'`, 'OS-PLUG-FILE-0005');
  if (directory === undefined) return path.startsWith('file://') ? path : `file://${path}`;
  const base = typeof directory === 'string' ? directories[directory] : undefined;
  if (!base) throw new Refusal(`Invalid input to '${method}'`, 'OS-PLUG-FILE-0005');
  return `file://${base}/${path.replace(/^\/+/, '')}`;
}

/**
 * The folders the app's FileProvider may hand to other apps, from the Android project's
 * file_paths.xml: the share sheet gets a file only from one of them.
 */
function sharedRoots(): string[] {
  const xml = readFileSync(new URL('../../android/app/src/main/res/xml/file_paths.xml', import.meta.url), 'utf8');
  const bases: Record<string, string> = {
    'cache-path': directories.CACHE,
    'files-path': directories.DATA,
    'external-path': directories.EXTERNAL_STORAGE,
    'external-files-path': directories.EXTERNAL,
    'external-cache-path': directories.EXTERNAL_CACHE,
  };
  return [...xml.matchAll(/<([\w-]+)\s[^>]*\bpath="([^"]*)"/g)]
    .filter(([, tag]) => tag in bases)
    .map(([, tag, path]) => join(bases[tag], path));
}

const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whatever covers the app for the call's length: the answer comes first, then the app is in front again. */
async function covering<T>(phone: NativeSide, answer: () => T): Promise<T> {
  await phone.cover();
  phone.afterAnswer(() => phone.uncover());
  return answer();
}

/**
 * How each plugin answers on the phone, method by method, read from its Android source: what
 * it resolves with, what it refuses, and what the call does to the phone. A method the page
 * calls without an answer here fails the test that called it. A test changes an answer
 * through its phone (`reject`, `hold`, `delay`, `answer`) or takes a plugin out altogether.
 */
export const answers: Partial<Record<string, Partial<Record<string, Answer>>>> = {
  App: {
    getInfo: () => ({ name: phone.appName, id: phone.appId, build: phone.build, version: phone.version }),
    exitApp: (_, native) => {
      native.exited = true;
    },
    getLaunchUrl: () => undefined,
    getState: () => ({ isActive: true }),
    minimizeApp: () => undefined,
    toggleBackButtonHandler: () => undefined,
  },
  SplashScreen: {
    show: () => undefined,
    hide: () => undefined,
  },
  TextZoom: {
    getPreferred: () => ({ value: phone.fontScale }),
    get: (_, native) => ({ value: native.textZoom }),
    set: ({ value }, native) => {
      if (typeof value !== 'number') throw new Refusal('Invalid integer value.');
      native.textZoom = Math.round(value * 100) / 100;
    },
  },
  KeepAwake: {
    keepAwake: (_, native) => {
      native.keptAwake = true;
    },
    allowSleep: (_, native) => {
      native.keptAwake = false;
    },
    isSupported: () => ({ isSupported: true }),
    isKeptAwake: (_, native) => ({ isKeptAwake: native.keptAwake }),
  },
  InAppReview: {
    // The store's card opens over the app; the plugin answers once its flow is over.
    requestReview: (_, native) => covering(native, () => undefined),
  },
  Share: {
    canShare: () => ({ value: true }),
    share: ({ text, url, files }, native) => {
      if (text == null && url == null && !(Array.isArray(files) && files.length > 0))
        throw new Refusal('Must provide a URL or Message or files');
      if (typeof url === 'string' && !url.startsWith('file:') && !url.startsWith('http'))
        throw new Refusal('Unsupported url');
      if (Array.isArray(files) && files.some((file) => typeof file !== 'string' || !file.startsWith('file:')))
        throw new Refusal('only file urls are supported');
      for (const file of (files ?? []) as string[]) {
        const path = new URL(file).pathname;
        if (!sharedRoots().some((root) => path.startsWith(`${root}/`)))
          throw new Refusal(`Failed to find configured root that contains ${path}`);
      }
      // The sheet covers the app until the reader picks an app to share with.
      return covering(native, () => ({ activityType: 'com.whatsapp' }));
    },
  },
  Filesystem: {
    writeFile: (options, native) => {
      const uri = fileUri(options, 'writeFile');
      const { data, encoding } = options;
      if (typeof data !== 'string') throw new Refusal("Invalid input to 'writeFile'", 'OS-PLUG-FILE-0005');
      if (encoding === undefined && !base64.test(data))
        throw new Refusal("'writeFile' failed with: bad base-64", 'OS-PLUG-FILE-0013');
      native.files.set(uri, encoding === undefined ? Buffer.from(data, 'base64') : Buffer.from(data, 'utf8'));
      return { uri };
    },
    readFile: (options, native) => {
      const uri = fileUri(options, 'readFile');
      const file = native.files.get(uri);
      if (!file) throw new Refusal(`'readFile' failed because file at '${uri}' does not exist.`, 'OS-PLUG-FILE-0008');
      return { data: options.encoding === undefined ? file.toString('base64') : file.toString('utf8') };
    },
    deleteFile: (options, native) => {
      const uri = fileUri(options, 'deleteFile');
      if (!native.files.delete(uri))
        throw new Refusal(`'deleteFile' failed because file at '${uri}' does not exist.`, 'OS-PLUG-FILE-0008');
    },
    getUri: (options) => ({ uri: fileUri(options, 'getUri') }),
    checkPermissions: () => ({ publicStorage: 'granted' }),
    requestPermissions: () => ({ publicStorage: 'granted' }),
  },
};
