export { startBackend } from './server';
export { parseClockSetting, readClockSetting } from './clock';
export type { BackendHandle, BackendOptions, RequestRecord } from './server';
export { masked } from './masking';
export { defineDomain } from './types';
export type { BackendContext, BackendCore, Domain, Resolvers } from './types';
export { seedPassword } from './seed';
