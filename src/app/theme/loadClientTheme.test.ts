/*
 * Runs the theme loader against the test back end and checks the theme it hands over, the order of
 * its callbacks, its request and its failure reports. Cases steer the answer by editing the
 * imported `clients` array in place, and `beforeEach` refills it.
 */
import { clearReportedErrors, reportedErrors } from '@/platform/crashReporter/memory';
import { setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';

import { setupTestBackend } from '@test/backend';

import { defaultTheme, loadClientTheme, type Theme } from './loadClientTheme';
import { clients } from '../../../dev-backend/src/data/clients';

const getBackend = setupTestBackend();
/**
 * Copies, because a case writes into `clients[0]` itself and would otherwise change the saved row
 * too.
 */
const seeded = clients.map((client) => ({ ...client }));
let warn: jest.SpyInstance;

beforeEach(() => {
  resetStorage();
  clearReportedErrors();
  getBackend().reset();
  // Refills the same array, since other importers hold that one. The rows are copied again so that
  // a case's edits never reach `seeded`.
  clients.splice(0, clients.length, ...seeded.map((client) => ({ ...client })));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

/** Runs the loader as the app root does and keeps what it was told, in order. */
async function load() {
  const told: string[] = [];
  let theme: Theme | null = null;
  await loadClientTheme({
    onSignedIn: (value) => told.push(`signed in ${value}`),
    onTheme: (value) => {
      told.push('theme');
      theme = value;
    },
  });
  // TypeScript does not follow the assignment made inside the callback and would take `theme` for
  // null here, hence the cast.
  return { told, theme: theme as Theme | null };
}

const brand = (theme: Theme | null) =>
  theme && {
    primary: theme.colors.primary,
    secondary: theme.colors.secondary,
    thirdColor: theme.colors.thirdColor,
  };

describe("the client's theme", () => {
  it.each([
    {
      name: 'all three colours',
      client: { color1: '#112233', color2: '#445566', color3: '#778899' },
      expected: { primary: '#112233', secondary: '#445566', thirdColor: '#778899' },
    },
    {
      name: 'only color1',
      client: { color1: '#112233', color2: null, color3: '' },
      expected: { primary: '#112233', secondary: '#fc9d00', thirdColor: '#fe5353' },
    },
  ])('$name: gives those colours, the others from the defaults', async ({ client, expected }) => {
    // In the second row null and the empty string both fall through `||`, giving #fc9d00 and
    // #fe5353 beside the client's #112233.
    Object.assign(clients[0], client);
    const { theme } = await load();

    expect(brand(theme)).toEqual(expected);
    expect(theme?.colors.kestrelPrimary).toBe('#D49C00');
  });

  it('a null client: all three defaults', async () => {
    clients.splice(0, clients.length);
    const { theme } = await load();

    expect(theme).toEqual(defaultTheme);
  });

  it('a failed query: no theme, so the default theme stays; the failure is logged and reported', async () => {
    getBackend().failOperation('client');
    const { told, theme } = await load();

    // `onTheme` is not called on this path, so `theme` keeps its initial null, while the sign-in
    // flag was already told.
    expect(told).toEqual(['signed in false']);
    expect(theme).toBeNull();
    expect(reportedErrors()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Simulated failure of client.'));
    expect(defaultTheme.colors).toMatchObject({
      primary: '#00aeef',
      secondary: '#fc9d00',
      thirdColor: '#fe5353',
    });
  });

  it('sets the sign-in flag first, then asks on the endpoint that the test chose', async () => {
    await setItem('token', getBackend().issueToken(1));
    // The arranger matters: a token beside a user whose arranger is null does not count as signed
    // in.
    await setItem('userData', JSON.stringify({ id: 1, arranger: { id: 101 } }));
    const { told } = await load();

    expect(told).toEqual(['signed in true', 'theme']);
    expect(getBackend().requests()).toEqual([
      expect.objectContaining({
        path: 'graphql/customer',
        rootFields: ['client'],
        variables: {
          param: 'default_mobile_app',
          orderBy: [{ column: 'id', order: 'DESC' }],
          first: 1,
          page: 1,
        },
      }),
    ]);
  });
});
