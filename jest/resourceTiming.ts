// undici reports each finished fetch to the resource timing of Node's performance object, which
// the test environment's own performance object lacks. undici reads the function when it loads,
// so this runs before any setup file imports it.
const timing = globalThis.performance as { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
