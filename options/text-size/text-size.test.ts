import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index.ts';
import type { KeyValueStore } from '../../platform/storage.ts';
import type { TextZoomService } from '../../platform/text-zoom.ts';
import { textScaleKey, textScaleProperty } from './text-scale-setting.ts';
import { TextSize } from './text-size.ts';

/**
 * A shallow copy of the services, taken before any test replaces one.
 */
const original = { ...platform };
let stored: Record<string, string>;
let zoom: { setWebViewZoom: ReturnType<typeof vi.fn>; preferredScale: ReturnType<typeof vi.fn> };
const root = () => document.documentElement;
const painted = () => root().style.getPropertyValue(textScaleProperty);

/**
 * Throws on reading as well as on writing, so one store serves both the launch and the step tests.
 */
const refusing: KeyValueStore = {
  getItem: () => {
    throw new Error('refused');
  },
  setItem: () => {
    throw new Error('refused');
  },
};

/** The phone's answer: its scale, or a failure; the web view's zoom is set first. */
const phone = (scale: number | Error, zoomFails = false) => {
  // Both fakes write to this one list, which is what makes the order between them visible; two
  // separate mocks would only show that each was called.
  const calls: string[] = [];
  zoom = {
    setWebViewZoom: vi.fn(
      (value: number) => (
        calls.push(`zoom ${value}`),
        zoomFails ? Promise.reject(new Error('no plugin')) : Promise.resolve()
      ),
    ),
    preferredScale: vi.fn(
      () => (calls.push('read'), scale instanceof Error ? Promise.reject(scale) : Promise.resolve(scale)),
    ),
  };
  platform.textZoom = zoom as unknown as TextZoomService;
  return calls;
};

beforeEach(() => {
  stored = {};
  // Both functions look up the variable at each call, so a test may assign a new object to it and
  // the store follows. A missing key answers null, as in the browser's own storage.
  platform.storage = { getItem: (k) => stored[k] ?? null, setItem: (k, v) => void (stored[k] = v) };
  // A scale of 1 equals the initial systemScale, so followSystemScale returns early and the choice
  // alone decides what is painted.
  phone(1);
  // The root outlives the test. A size left on it would be read back by paintedTextScale, and
  // apply would skip painting when the two agree.
  root().removeAttribute('style');
});

afterEach(() => {
  // Copied back into the same object, since the code under test holds a reference to it and looks
  // up its services there.
  Object.assign(platform, original);
});

describe('the text size at launch', () => {
  it.each([
    ['nothing stored', undefined, 1, ''],
    ['a stored choice', '1.5', 1.5, '1.5'],
    ['a choice between steps', '1.6', 1.5, '1.5'],
    ['garbage', 'huge', 1, ''],
    ['a number out of range', '3', 1, ''],
  ])('takes up %s', async (_, text, choice, property) => {
    if (text !== undefined) stored[textScaleKey] = text;
    const size = new TextSize(root());
    await size.start();
    expect([size.choice, painted()]).toEqual([choice, property]);
  });

  it('starts at 100 % with storage that refuses, and says nothing', async () => {
    platform.storage = refusing;
    const size = new TextSize(root());
    await size.start();
    expect([size.choice, size.scale, painted()]).toEqual([1, 1, '']);
  });

  it("follows the phone's own scale times the choice, with the web view's zoom turned off first", async () => {
    const calls = phone(1.3);
    stored[textScaleKey] = '1.15';
    const size = new TextSize(root());
    await size.start();
    // The zoom has to be reset before the scale is read, so the order matters here and not just
    // the two calls.
    expect(calls).toEqual(['zoom 1', 'read']);
    expect(size.scale).toBeCloseTo(1.495, 10);
    expect(Number(painted())).toBeCloseTo(1.495, 10);
  });

  it('holds a large phone scale times a large choice at 200 %', async () => {
    phone(1.75);
    stored[textScaleKey] = '2';
    const size = new TextSize(root());
    await size.start();
    // 1.75 × 2 = 3.5 is held at 2, and no larger step is left.
    expect([size.scale, painted(), size.canStep(1)]).toEqual([2, '2', false]);
  });

  it.each([
    ['the scale cannot be read: the choice alone', new Error('no plugin'), false, 1, '1.3'],
    ['the scale is no number: the choice alone', Number.NaN, false, 1, '1.3'],
    ['the zoom cannot be set: the scale is still followed', 1.15, true, 1.15, '1.495'],
  ])('goes on quietly where %s', async (_, scale, zoomFails, system, property) => {
    phone(scale, zoomFails);
    stored[textScaleKey] = '1.3';
    const size = new TextSize(root());
    await expect(size.start()).resolves.toBeUndefined();
    // A failed read becomes undefined and NaN fails the test for being above 0, so systemScale
    // stays 1 in both cases. A failed zoom does not stop the read: 1.15 × 1.3 = 1.495. Fixing
    // three decimals evens out floating-point noise.
    expect([size.systemScale, Number(painted()).toFixed(3)]).toEqual([system, Number(property).toFixed(3)]);
  });
});

describe('a change of the text size', () => {
  it('steps, remembers the choice, paints it and tells the listeners', async () => {
    const size = new TextSize(root());
    await size.start();
    const heard = vi.fn();
    // Subscribed after start, whose own apply would otherwise be counted as well.
    size.subscribe(heard);
    size.step(1);
    expect([size.choice, stored[textScaleKey], painted()]).toEqual([1.15, '1.15', '1.15']);
    size.step(-1);
    size.step(-1);
    expect([size.choice, stored[textScaleKey], painted()]).toEqual([0.85, '0.85', '0.85']);
    // One call for each step: 1 to 1.15, back to 1, then to 0.85.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('does nothing at the end of the steps: nothing written, nobody told', async () => {
    stored[textScaleKey] = '2';
    const size = new TextSize(root());
    await size.start();
    // Emptied after the choice was read, so that any write by the step would show up.
    stored = {};
    const heard = vi.fn();
    size.subscribe(heard);
    size.step(1);
    expect([size.choice, stored, heard.mock.calls.length]).toEqual([2, {}, 0]);
  });

  it('still changes the page where storage refuses to remember it', async () => {
    const size = new TextSize(root());
    await size.start();
    // Swapped in after construction; it takes effect because TextSize passes on a function that
    // looks up the storage, not the storage itself.
    platform.storage = refusing;
    size.step(1);
    expect([size.choice, painted()]).toEqual([1.15, '1.15']);
  });

  it('takes the property off the root again back at 100 %', async () => {
    stored[textScaleKey] = '1.15';
    const size = new TextSize(root());
    await size.start();
    size.step(-1);
    // With the phone at 1 and the choice back at 1, the property is removed rather than set to 1.
    // The attribute itself may be null by then.
    expect(root().getAttribute('style') ?? '').not.toContain(textScaleProperty);
  });
});
