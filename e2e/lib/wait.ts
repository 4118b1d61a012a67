// Journeys wait for what a duration would stand for: a condition, the page at rest, or a later
// event that can only come after the one awaited. Each wait has a generous limit past which it
// fails, naming what it waited for.
import type { Page, Request } from 'playwright-core';

/**
 * Looks at `condition` until it gives something truthy, and hands that back; throws naming `what`
 * once `timeout` ms have gone by. For what the journey reads from Node, such as the back end's
 * records; what lives in the page is better awaited with `page.waitForFunction`.
 */
export async function until<T>(
  condition: () => T | Promise<T>,
  what: string,
  timeout = 15000,
): Promise<Exclude<T, null | undefined | false | 0 | ''>> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value) return value as Exclude<T, null | undefined | false | 0 | ''>;
    if (Date.now() > end) throw new Error(`waited ${timeout} ms in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Resolves once the page has stopped moving: `quietFrames` frames in a row with no change to the
 * document (react-native-web's Animated writes inline styles each frame), no scroll, no finite CSS
 * animation or transition running (modals fade by keyframes), every image loaded and the fonts in.
 * Endless animations, such as spinners, are left out. Throws, naming the last thing that moved,
 * when the page is still moving after `timeout` ms.
 */
export async function pageAtRest(
  page: Page,
  { quietFrames = 4, timeout = 15000 }: { quietFrames?: number; timeout?: number } = {},
): Promise<void> {
  // No named helpers inside: the runner's compiler would wrap them in one the page lacks.
  const moving = await page.evaluate(
    async ({ quietFrames: wanted, timeout: limit }) => {
      let moved = '';
      const observer = new MutationObserver((records) => {
        const target = records[records.length - 1].target;
        const element = target instanceof Element ? target : target.parentElement;
        const named = element?.closest('[data-testid]')?.getAttribute('data-testid');
        moved = `a change in ${named ?? element?.tagName ?? 'the document'}`;
      });
      observer.observe(document.documentElement, {
        attributes: true,
        childList: true,
        characterData: true,
        subtree: true,
      });
      // A list or row scrolling smoothly changes nothing in the document.
      const scrolls = new AbortController();
      document.addEventListener(
        'scroll',
        (event) => {
          const element = event.target instanceof Element ? event.target : null;
          moved = `a scroll of ${element?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'}`;
        },
        { capture: true, passive: true, signal: scrolls.signal },
      );
      // Real time: the journey's page clock may be installed, and frames run on either way.
      const end = Date.now() + limit;
      try {
        for (let quiet = 0; quiet < wanted;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const running = document
            .getAnimations()
            .find(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
          if (running) moved = `the animation ${(running as CSSAnimation).animationName ?? running.id}`;
          const loading = Array.from(document.images).some((image) => !image.complete);
          if (loading) moved = 'an image still loading';
          if (document.fonts.status !== 'loaded') moved = 'the fonts still loading';
          quiet = moved ? 0 : quiet + 1;
          if (quiet === 0 && Date.now() > end) return moved;
          moved = '';
        }
        return null;
      } finally {
        observer.disconnect();
        scrolls.abort();
      }
    },
    { quietFrames, timeout },
  );
  if (moving) throw new Error(`the page was still moving after ${timeout} ms: ${moving}`);
}

// The page's requests under way, from the journey's start (see `defineJourney`).
const underWay = new WeakMap<Page, Set<Request>>();

/**
 * Keeps count of the page's requests under way (back-end calls, code chunks, fonts, pictures);
 * once per page, before it first navigates.
 */
export function watchRequests(page: Page): void {
  if (underWay.has(page)) return;
  const requests = new Set<Request>();
  underWay.set(page, requests);
  page.on('request', (request) => requests.add(request));
  const ended = (request: Request) => requests.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Resolves once every request the page has sent so far is answered (or failed). */
export async function requestsAnswered(page: Page, timeout = 15000): Promise<void> {
  const requests = underWay.get(page);
  if (!requests) throw new Error('the page was not watched from its start (defineJourney does that)');
  await until(
    () => requests.size === 0,
    `the answers to ${[...requests].map((request) => request.url()).join(', ')}`,
    timeout,
  );
}

/**
 * Resolves once the page has done what it was doing: at rest, with no request under way. What a
 * screen would still send of itself (after an answer, a redraw or a timer of 0 ms) has been sent
 * and answered by then, so that the journey can claim it never came.
 */
export async function pageQuiet(page: Page, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    await pageAtRest(page, { timeout: Math.max(1000, end - Date.now()) });
    if (underWay.get(page)?.size === 0) return;
    await requestsAnswered(page, Math.max(1000, end - Date.now()));
  }
}

/**
 * Counts the idle callbacks and the timers of 0 ms that the page has asked for and not yet had;
 * before the page's first navigation. The app's start-up work runs one piece per idle task, each
 * asking for the next by such a timer and then an idle callback (see `startUpDone`).
 */
export async function watchIdleWork(page: Page): Promise<void> {
  // A string: the page runs it before the app, as it is.
  await page.addInitScript(`(() => {
    const request = window.requestIdleCallback && window.requestIdleCallback.bind(window);
    const cancel = window.cancelIdleCallback && window.cancelIdleCallback.bind(window);
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    if (!request) return;
    const pending = new Set();
    window.__journeyIdle = { pending, request, set };
    window.requestIdleCallback = (callback, options) => {
      const handle = request((deadline) => {
        pending.delete(handle);
        callback(deadline);
      }, options);
      pending.add(handle);
      return handle;
    };
    window.cancelIdleCallback = (handle) => {
      pending.delete(handle);
      cancel(handle);
    };
    window.setTimeout = (callback, delay, ...args) => {
      if (delay > 0 || typeof callback !== 'function') return set(callback, delay, ...args);
      const handle = set((...given) => {
        pending.delete(handle);
        callback(...given);
      }, delay, ...args);
      pending.add(handle);
      return handle;
    };
    window.clearTimeout = (handle) => {
      pending.delete(handle);
      clear(handle);
    };
  })()`);
}

/**
 * Resolves once the app's start-up work whose time has come has all run (`watchIdleWork` must
 * have been called): two rounds in a row of a timer of 0 ms and an idle callback find none of the
 * page's own asked for. A timer the app set for later than now is not counted; the second round
 * comes after any that was due at the first.
 */
export async function startUpDone(page: Page, timeout = 15000): Promise<void> {
  const outcome = await page.evaluate(`new Promise((resolve) => {
    const idle = window.__journeyIdle;
    if (!idle) return resolve('the page was not watched from its start (watchIdleWork)');
    const end = Date.now() + ${timeout};
    let quiet = 0;
    const round = () =>
      idle.set(() => {
        // The app's start-up waiters are due a second after the page's start.
        quiet = idle.pending.size === 0 && performance.now() > 1000 ? quiet + 1 : 0;
        if (quiet === 2) return resolve(null);
        if (Date.now() > end) return resolve('the start-up work went on for ${timeout} ms');
        idle.request(round);
      }, 0);
    round();
  })`);
  if (outcome) throw new Error(String(outcome));
}

/** Resolves once the page has drawn a frame after what it has been told so far. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
