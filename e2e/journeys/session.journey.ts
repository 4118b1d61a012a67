import { defineJourney } from '../lib/journey';
import { pageQuiet, startUpDone, until, watchIdleWork } from '../lib/wait';

type StoredSession = { sessionId?: string; expirationTime?: number; id?: unknown; arrangerId?: unknown };

// A fresh browser profile has no visitor session: opening the app starts one, stores it and
// registers it with the back end once, however many parts of the first screen check for it.
export default defineJourney(
  'a first visit registers one visitor session',
  async ({ page, backend, baseUrl }) => {
    const registrations = () =>
      backend.recorded('sessionRegistration') as { session_id?: string; client_platform_id?: string }[];

    await watchIdleWork(page);
    await page.goto(baseUrl);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', timeout: 20000 });

    await until(() => registrations().length > 0, 'a visitor session registration');
    // A second registration would wait for the same start-up work as the first: once the page
    // has done that work and its requests are answered, it would be in.
    await startUpDone(page);
    await pageQuiet(page);
    const sent = registrations();
    if (sent.length !== 1)
      throw new Error(`expected one session registration, the back end received ${sent.length}`);
    if (sent[0].client_platform_id !== 'default_mobile_app') {
      throw new Error(`registered for the client platform ${String(sent[0].client_platform_id)}`);
    }

    const stored = await page.evaluate(() => window.localStorage.getItem('guestSession'));
    const session = JSON.parse(stored ?? 'null') as StoredSession | null;
    if (!session || session.sessionId !== sent[0].session_id) {
      throw new Error(
        `the stored session ${stored} is not the one registered (${String(sent[0].session_id)})`,
      );
    }
    if (session.id === undefined || session.id === null)
      throw new Error(`the stored session has no id: ${stored}`);
    if (backend.recorded('sessionClose').length !== 0)
      throw new Error('a fresh visit reported a session as closed');
  },
);
