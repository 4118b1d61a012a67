/* eslint-disable @typescript-eslint/no-require-imports -- the preset names its environment by path */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

// jest-expo's environment (React Native's), which a test file runs in, and which this one ends
// more thoroughly.
const { testEnvironment } = require('jest-expo/jest-preset') as { testEnvironment: string };
const PresetEnvironment = require(testEnvironment) as typeof NodeEnvironment;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

type Dispatcher = { destroy(): Promise<void> };
const UNDICI_DISPATCHER = Symbol.for('undici.globalDispatcher.1');

export default class TestEnvironment extends PresetEnvironment {
  async teardown(): Promise<void> {
    // The file's HTTP client: a body that a test never read keeps its socket open and paused, and
    // the socket the file, until the worker's end.
    await (this.global as { [UNDICI_DISPATCHER]?: Dispatcher })[UNDICI_DISPATCHER]?.destroy();
    await super.teardown();
    // A worker runs file after file, and V8 frees a finished file late: its heap grew to 1.4 GB,
    // which the kernel took over half a second to hand back when the worker ended, so that Jest
    // killed it as hung. Each file's memory goes as the file ends.
    collectGarbage();
  }
}
