// jest-expo replaces fetch with Expo's mocked native fetch; tests talk to the local back end
// over real HTTP, so put a real client back.
import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// Platform adapters reach native modules that Jest does not have; every test gets the in-memory
// doubles instead, and a test steers or inspects them through the helpers of `<name>/memory`.
// Storage: AsyncStorage and the secure store are native; the double keeps both in Maps.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));

export {};
