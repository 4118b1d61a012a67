// jest-expo replaces fetch with Expo's mocked native fetch; tests talk to the local back end
// over real HTTP, so put a real client back.
import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });

// Platform adapters reach native modules that Jest does not have; every test gets the in-memory
// doubles instead, and a test steers or inspects them through the helpers of `<name>/memory`.
// Storage: AsyncStorage and the secure store are native; the double keeps both in Maps.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memory'));
// Alert: the system dialog cannot be pressed from a test; the double records alerts and presses buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/memory'));
// Linking: the system URL opener and incoming links are native; the double records and emits them.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));
// In-app browser: a native browser view; the double records visits and returns a chosen result.
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/memory'));
// Dynamic links: arrive from the system; the double emits them.
jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks/memory'));

export {};
