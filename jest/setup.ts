// jest-expo replaces fetch with Expo's mocked native fetch; tests talk to the local back end
// over real HTTP, so put a real client back.
import { fetch, FormData, Headers, Request, Response } from 'undici';

Object.assign(globalThis, { fetch, FormData, Headers, Request, Response });
