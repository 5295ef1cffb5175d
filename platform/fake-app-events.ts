/*
 * Keeps listeners in a map by event name, so a test can give `app` to the code under test and then
 * call `send`, which runs them synchronously in the order they were added.
 */
import type { AppStateEvents } from './app-lifecycle.ts';

/** Capacitor's App plugin as tests drive it: they send its events by hand. */
export function fakeAppEvents() {
  const handlers = new Map<string, ((value: never) => void)[]>();
  const app: AppStateEvents = {
    addListener: (event: string, listener: (value: never) => void) => {
      handlers.set(event, [...(handlers.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  const send = (event: 'appStateChange' | 'pause' | 'resume', value?: { isActive: boolean }) => {
    for (const listener of handlers.get(event) ?? []) (listener as (value?: { isActive: boolean }) => void)(value);
  };
  return { app, send };
}
