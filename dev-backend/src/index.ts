export { startBackend } from './server';
export type { BackendHandle, BackendOptions, RequestRecord } from './server';
export { defineDomain } from './types';
export type { BackendContext, BackendCore, DomainModule, Resolvers } from './types';
export { seedPassword } from './seed';
