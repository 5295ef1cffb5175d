import type { Page } from '@playwright/test';
import { answers, Refusal, type Answer, type NativeSide, type Options } from './answers.ts';
import { capacitorScript, serverUrl } from './injected-script.ts';
import { serveLikeThePhone } from './local-server.ts';
import { pluginHeaders, pluginNames } from './plugin-headers.ts';

/**
 * How Capacitor's script reaches the page. Current web views run it at document start and
 * answer through `androidBridge.onmessage`; old ones find it written into the HTML and are
 * answered by `Capacitor.fromNative(…)`, evaluated in the page.
 */
export type Injection = 'document-start' | 'in-page';

/** A call the page made to a plugin, as the native side received it. */
export interface Call {
  plugin: string;
  method: string;
  options: Options;
  /** How the plugin answered: "resolved", or "rejected: " and its message; unset while it has not. */
  outcome?: string;
}

interface Message {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options?: Options;
  type?: string;
}

interface Listener {
  page: string;
  plugin: string;
  event: string;
  callbackId: string;
}

type Reply = { callbackId: string; pluginId: string; methodName: string; save: boolean } & (
  { success: true; data?: unknown } | { success: false; error: { message: string; code?: string } }
);

// The name through which the page's androidBridge reaches this side.
const channel = 'capacitorAndroidNative';

/**
 * The Android app around the page: the local server, Capacitor's injected script and a
 * recorded androidBridge whose plugins answer from the answer table. It records every call
 * and fires the events the native side fires (the back button, the app's lifecycle).
 */
export class Phone implements NativeSide {
  readonly calls: Call[] = [];
  /** What went wrong on the native side: a call without an answer, a message it cannot read. */
  readonly problems: string[] = [];
  readonly files = new Map<string, Buffer>();
  /** Addresses the app handed to the phone's browser: every link off the app's own origin. */
  readonly openedOutside: string[] = [];
  textZoom = 1;
  keptAwake = false;
  exited = false;
  private readonly answerOf = new Map<string, Answer>();
  private readonly removed = new Set<string>();
  private listeners: Listener[] = [];
  private currentPage: string | undefined;
  private pausedEver = false;
  private replies: Promise<void> = Promise.resolve();
  private after: (() => Promise<void>)[] = [];
  private installed = false;
  private launchHistory = 1;

  constructor(
    readonly page: Page,
    readonly injection: Injection,
    private readonly servedPage?: (html: string) => string,
  ) {}

  // Set before launch.

  /** Takes a plugin out of the app: the page finds no header and no methods for it. */
  remove(plugin: string): void {
    this.beforeLaunch();
    if (!pluginNames().includes(plugin)) throw new Error(`No plugin ${plugin} to remove`);
    this.removed.add(plugin);
  }

  /** Replaces the answer of `Plugin.method` from the table. */
  answer(key: string, answer: Answer): void {
    this.beforeLaunch();
    this.answerOf.set(key, answer);
  }

  /** The plugin refuses the call, as `call.reject(message, code)`. */
  reject(key: string, message: string, code?: string): void {
    this.answer(key, () => {
      throw new Refusal(message, code);
    });
  }

  /** Every method of the plugin refuses every call. */
  refuse(plugin: string, message = `${plugin} is not available`): void {
    const header = pluginHeaders().find(({ name }) => name === plugin);
    if (!header) throw new Error(`No plugin ${plugin} to refuse`);
    for (const { name } of header.methods)
      if (name !== 'addListener' && name !== 'removeListener') this.reject(`${plugin}.${name}`, message);
  }

  /** The plugin answers as usual, `ms` later. */
  delay(key: string, ms: number): void {
    const usual = this.usualAnswer(key);
    this.answer(key, async (options, native) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return usual(options, native);
    });
  }

  /** The plugin answers as usual, but only once the returned function is called. */
  hold(key: string): () => void {
    const usual = this.usualAnswer(key);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.answer(key, async (options, native) => {
      await released;
      return usual(options, native);
    });
    return release;
  }

  /** Opens the app: the page at the phone's origin, with the bridge in place. */
  async launch(): Promise<void> {
    await this.install();
    await this.page.goto(`${serverUrl}/`);
    // The app's first page has nothing behind it.
    this.launchHistory = await this.page.evaluate(() => history.length);
  }

  // What the tests read.

  /** The calls to a plugin, as `method` or `method options` lines; the listeners' own calls left out. */
  called(plugin: string): string[] {
    return this.calls
      .filter((call) => call.plugin === plugin && call.method !== 'addListener' && call.method !== 'removeListener')
      .map(({ method, options }) => (Object.keys(options).length ? `${method} ${JSON.stringify(options)}` : method));
  }

  /** Whether the page listens for the plugin's event now. */
  listensFor(plugin: string, event: string): boolean {
    return this.listeners.some((l) => l.page === this.currentPage && l.plugin === plugin && l.event === event);
  }

  // What the native side fires.

  /**
   * The hardware back button, as the App plugin handles it: its listeners hear it; without one the
   * web view goes back in its history, if it has any. Without the App plugin, Android's own back
   * action finishes the activity.
   */
  async pressBack(): Promise<void> {
    if (this.removed.has('App')) {
      this.exited = true;
      return;
    }
    const canGoBack = (await this.page.evaluate(() => history.length)) > this.launchHistory;
    if (!this.listensFor('App', 'backButton')) {
      if (canGoBack) await this.page.goBack();
      return;
    }
    await this.notify('App', 'backButton', { canGoBack });
    await this.triggerJSEvent('backbutton', 'document');
  }

  /** The reader leaves the app (home, another app): the activity pauses and stops. */
  async goToBackground(): Promise<void> {
    await this.pause();
    await this.notify('App', 'appStateChange', { isActive: false });
  }

  /** The reader comes back to the app: it starts and resumes. */
  async comeBack(): Promise<void> {
    await this.uncover();
  }

  async cover(): Promise<void> {
    await this.pause();
  }

  async uncover(): Promise<void> {
    await this.notify('App', 'appStateChange', { isActive: true });
    if (this.pausedEver) await this.notify('App', 'resume');
  }

  afterAnswer(action: () => Promise<void>): void {
    this.after.push(action);
  }

  private async pause(): Promise<void> {
    this.pausedEver = true;
    await this.notify('App', 'pause');
  }

  /** A plugin's notifyListeners: every listener for the event gets the data. */
  async notify(plugin: string, event: string, data?: Record<string, unknown>): Promise<void> {
    if (this.removed.has(plugin)) return;
    for (const { callbackId } of this.listeners.filter(
      (l) => l.page === this.currentPage && l.plugin === plugin && l.event === event,
    ))
      this.send({ callbackId, pluginId: plugin, methodName: 'addListener', save: true, success: true, data });
    await this.replies;
  }

  /** The bridge's triggerJSEvent: an event on the window, the document or an element, from native code. */
  async triggerJSEvent(event: string, target: string, data?: Record<string, unknown>): Promise<void> {
    const payload = data === undefined ? '' : `, ${JSON.stringify(data)}`;
    await this.replies;
    await this.page.evaluate(
      `window.Capacitor.triggerEvent(${JSON.stringify(event)}, ${JSON.stringify(target)}${payload})`,
    );
  }

  // The bridge.

  private async install(): Promise<void> {
    if (this.installed) return;
    this.installed = true;
    await this.page.exposeBinding(channel, ({ frame }, page: string, message: string) => {
      if (frame !== this.page.mainFrame()) {
        this.problems.push('Plugin execution is allowed in Main Frame only');
        return;
      }
      void this.receive(page, message);
    });
    await this.page.addInitScript(androidBridge, { channel, injection: this.injection });
    // A page on another host never loads in the app's web view: Capacitor hands its address to the
    // phone (an intent, the browser), and the app stays as it was. Nothing else leaves the app.
    await this.page.context().route(
      (url) => url.origin !== serverUrl,
      async (route) => {
        const request = route.request();
        if (!request.isNavigationRequest()) {
          await route.abort();
          return;
        }
        this.openedOutside.push(request.url());
        // No content: the web view (or the window a link opened) stays where it was.
        await route.fulfill({ status: 204 });
      },
    );
    const script = capacitorScript(this.removed);
    if (this.injection === 'document-start') {
      await this.page.addInitScript({ content: script });
      await serveLikeThePhone(this.page, { page: this.servedPage });
    } else {
      await serveLikeThePhone(this.page, { script, page: this.servedPage });
    }
  }

  private async receive(page: string, json: string): Promise<void> {
    // A new page: the bridge forgets the old page's listeners as the web view starts loading it.
    if (page !== this.currentPage) {
      this.currentPage = page;
      this.listeners = [];
    }
    const message = JSON.parse(json) as Message;
    if (message.type === 'js.error') {
      this.problems.push(`JavaScript Error: ${json}`);
      return;
    }
    const { callbackId, pluginId: plugin, methodName: method } = message;
    const options = message.options ?? {};
    const call: Call = { plugin, method, options };
    this.calls.push(call);
    const reply = { callbackId, pluginId: plugin, methodName: method, save: false };
    if (this.removed.has(plugin) || !pluginNames().includes(plugin)) {
      this.send({ ...reply, success: false, error: { message: `unable to find plugin : ${plugin}` } });
      return;
    }
    switch (method) {
      case 'addListener':
        // Kept alive: answered at every event, never now.
        this.listeners.push({ page, plugin, event: String(options.eventName), callbackId });
        return;
      case 'removeListener':
        this.listeners = this.listeners.filter((l) => l.callbackId !== options.callbackId);
        return;
      case 'removeAllListeners':
        this.listeners = this.listeners.filter((l) => l.plugin !== plugin);
        this.send({ ...reply, success: true });
        return;
    }
    const answer = this.answerOf.get(`${plugin}.${method}`) ?? answers[plugin]?.[method];
    if (!answer) {
      // The phone would leave the call unanswered; a test that reaches it needs an answer first.
      this.problems.push(`No answer for ${plugin}.${method} in e2e/phone/answers.ts`);
      return;
    }
    try {
      const data = await answer(options, this);
      call.outcome = 'resolved';
      if (page !== this.currentPage) return;
      this.send({ ...reply, success: true, ...(data === undefined ? {} : { data }) });
    } catch (error) {
      if (!(error instanceof Refusal)) {
        this.problems.push(`${plugin}.${method} threw: ${String(error)}`);
        return;
      }
      call.outcome = `rejected: ${error.message}`;
      if (page !== this.currentPage) return;
      const refusal =
        error.code === undefined ? { message: error.message } : { message: error.message, code: error.code };
      this.send({ ...reply, success: false, error: refusal });
    }
    const after = this.after.splice(0);
    await this.replies;
    for (const action of after) await action();
  }

  /** Answers go back one by one, in order, through the web view's channel. */
  private send(reply: Reply): void {
    const json = JSON.stringify(reply);
    this.replies = this.replies
      .then(() =>
        this.injection === 'document-start'
          ? this.page.evaluate((data) => {
              const bridge = (window as unknown as { androidBridge: { onmessage?: (event: MessageEvent) => void } })
                .androidBridge;
              bridge.onmessage?.(new MessageEvent('message', { data }));
            }, json)
          : this.page.evaluate(`window.Capacitor.fromNative(${json})`),
      )
      .then(
        () => {},
        (error: unknown) => {
          // A page that has gone (a reload, a closed app) gets no answer, as on the phone.
          if (!/context was destroyed|Target .*closed|navigat/i.test(String(error)))
            this.problems.push(`answer not delivered: ${String(error)}`);
        },
      );
  }

  // The page takes its headers at launch, and a test's answers belong to the whole run.
  private beforeLaunch(): void {
    if (this.installed) throw new Error('Change the phone before launch()');
  }

  private usualAnswer(key: string): Answer {
    const [plugin, method] = key.split('.');
    const usual = this.answerOf.get(key) ?? answers[plugin]?.[method];
    if (!usual) throw new Error(`No answer for ${key} in the table`);
    return usual;
  }
}

/**
 * The page's window.androidBridge, there before any script of the page as the web view puts it:
 * on current web views the object addWebMessageListener gives (postMessage, and onmessage
 * for the answers), on old ones the object addJavascriptInterface gives (postMessage alone).
 * Capacitor's own Android interfaces for its HTTP and cookie plugins say they are off, as the
 * app's configuration leaves them.
 */
function androidBridge({ channel, injection }: { channel: string; injection: Injection }): void {
  const w = window as unknown as Record<string, unknown>;
  const page = Math.random().toString(36).slice(2);
  const post = (message: string) => {
    (w[channel] as (page: string, message: string) => Promise<void>)(page, message).catch(() => {});
  };
  w.androidBridge = injection === 'document-start' ? { onmessage: null, postMessage: post } : { postMessage: post };
  w.CapacitorHttpAndroidInterface = { isEnabled: () => false };
  w.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
}
