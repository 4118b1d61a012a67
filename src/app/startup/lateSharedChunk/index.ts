/** Phones run one bundle: there is no shared chunk to defer. */
export function deferSharedChunk(): void {}
