/*
 * Mounts the whole app on in-memory platform modules and a test back end, then drives it with
 * links, push messages and stored logins. Results are read from the navigation ref, the storage,
 * the opened addresses and the store. Those modules keep their state between tests, so each test
 * starts with a reset. Whatever the start-up reads, such as a first link or a stored token, has to
 * be in place before the app is rendered.
 */
import type { createElement, ReactNode } from 'react';

import { act, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { sendEmailLinkAuth } from '@/app/graphql/account';
import type { GraphqlPath } from '@/app/graphql/client';
import type * as endpoint from '@/app/graphql/endpoint';
import { GraphqlEndpointProvider } from '@/app/graphql/endpoint';
import { navigationRef } from '@/app/navigation/NavigationService';
import { recordEmailLinkRequest } from '@/app/user/emailLinkRequest';
import { setUniqueId } from '@/platform/device/memory';
import { dynamicLinkListenerCount } from '@/platform/dynamicLinks/memory';
import {
  emitLink,
  linkListenerCount,
  openedURLs,
  resetLinking,
  setInitialURL,
} from '@/platform/linking/memory';
import {
  emitForegroundMessage,
  emitNotificationOpened,
  pushListenerCount,
  resetPush,
  setInitialNotification,
} from '@/platform/push/memory';
import { getItem, setItem } from '@/platform/storage';
import { resetStorage } from '@/platform/storage/memory';
import { runningUpdateServices } from '@/platform/updates/memory';

import { setupTestBackend } from '@test/backend';
import { renderApp } from '@test/render';
import { settle } from '@test/wait';

// Records each endpoint the root hands its screens.
jest.mock('@/app/graphql/endpoint', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using names imported at the top.
  const actual = jest.requireActual<typeof endpoint>('@/app/graphql/endpoint');
  const react = jest.requireActual<{ createElement: typeof createElement }>('react');
  // Everything but the provider stays real, and the wrapper still renders the real provider, so
  // screens get their endpoint while the mock records the props.
  return {
    ...actual,
    GraphqlEndpointProvider: jest.fn((props: { value: GraphqlPath; children: ReactNode }) =>
      react.createElement(actual.GraphqlEndpointProvider, props),
    ),
  };
});
/**
 * One value per render of the provider, oldest first, so repeats are normal and index 0 is what
 * the first render handed down.
 */
const providedEndpoints = () =>
  (GraphqlEndpointProvider as unknown as jest.Mock<unknown, [{ value: GraphqlPath }]>).mock.calls.map(
    ([props]) => props.value,
  );

const backend = setupTestBackend();

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  // Travel info frames only the web site's own pages.
  Object.assign(settings, { webSiteUrl: 'https://www.tavoro.example/' });
  // Awaited because a token left from the previous test would start the next one signed in.
  await resetStorage();
  resetLinking();
  resetPush();
  backend().reset();
  // Clears the recorded calls but keeps the wrapper's implementation, which the app needs to
  // render anything below the provider.
  (GraphqlEndpointProvider as unknown as jest.Mock).mockClear();
});

describe('App start-up', () => {
  it('stores the device id and opens the home screen', async () => {
    // Set before rendering, so that the start-up finds this id when it asks the device.
    setUniqueId('device-42');
    await renderApp();
    expect(currentRoute()?.name).toBe('Home');
    // The write finishes some time after the home screen shows, so the stored value is polled for.
    await waitFor(async () => expect(await getItem('deviceUniqueId')).toBe('device-42'));
  });

  it('unmounting stops what the start-up started: links, push taps, dynamic links, updates', async () => {
    const view = await renderApp();
    // Reads the live counts on each call, so the same list serves before and after unmounting.
    const started = () => [
      linkListenerCount(),
      pushListenerCount(),
      dynamicLinkListenerCount(),
      runningUpdateServices(),
    ];
    // The steps that draw nothing start in tasks of their own after the first screen.
    await waitFor(() =>
      expect(started()).toEqual([1, 2, 1, [{ checkOnResume: true, installOnNextResume: true }]]),
    );
    await view.unmount();
    // Sent after unmounting on purpose: a handler still attached would open the address, and the
    // last check would find it in the list.
    emitForegroundMessage({ data: { openUrl: 'https://www.tavoro.example/deal' } });
    emitNotificationOpened({ data: { openUrl: 'https://www.tavoro.example/deal' } });
    expect(started()).toEqual([0, 0, 0, []]);
    expect(openedURLs()).toEqual([]);
  });

  it('chooses the provider endpoint by the sign-in test made at mount, guest first', async () => {
    // Token and user data are both stored before mounting, because the sign-in test reads the
    // storage at start-up.
    await setItem('token', backend().issueToken(101));
    await setItem(
      'userData',
      JSON.stringify({ id: 1, email: 'test.customer@tavoro.test', arranger: { id: 101 } }),
    );
    await renderApp();
    await waitFor(() => expect(providedEndpoints()).toContain('graphql/customer'));
    // The storage is read asynchronously, so the first render does not yet know of the login and
    // gets the guest endpoint; the customer one follows.
    expect(providedEndpoints()[0]).toBe('graphql/guest');
  });

  it('keeps the guest endpoint for a visitor', async () => {
    await renderApp();
    // Waits until a start-up request has gone out, so that the endpoints are judged after the app
    // has got to work and not on its first render alone.
    await waitFor(() =>
      expect(
        backend()
          .requests()
          .some((r) => r.rootFields.includes('client')),
      ).toBe(true),
    );
    // Needed beside the next check, because `every` is true for an empty list.
    expect(providedEndpoints().length).toBeGreaterThan(0);
    expect(providedEndpoints().every((path) => path === 'graphql/guest')).toBe(true);
  });
});

describe('push data', () => {
  // Each row holds a function, not a finished call, so that the message goes out only after the
  // app is up.
  it.each([
    [
      'a foreground message, at once',
      () => emitForegroundMessage({ data: { redirectUrl: 'https://www.tavoro.example/news' } }),
    ],
    [
      'a tap from the background',
      () => emitNotificationOpened({ data: { redirectUrl: 'https://www.tavoro.example/news' } }),
    ],
  ])('%s opens travel info', async (_name, emit) => {
    await renderApp();
    // A message emitted before both listeners are attached would reach nobody, and the test would
    // wait in vain.
    await waitFor(() => expect(pushListenerCount()).toBe(2));
    await act(async () => emit());
    await waitFor(() => expect(currentRoute()?.name).toBe('TravelInfo'));
    expect(currentRoute()?.params).toEqual({
      type: 'travel_info',
      redirectUrl: 'https://www.tavoro.example/news',
    });
  });

  it('the tap that started the app opens travel info and the browser', async () => {
    // Carries both fields to show that they are independent: `redirectUrl` moves the app to travel
    // info and `openUrl` goes to the browser, neither replacing the other.
    setInitialNotification({
      data: { redirectUrl: 'https://www.tavoro.example/news', openUrl: 'https://www.tavoro.example/deal' },
    });
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('TravelInfo'));
    expect(openedURLs()).toEqual(['https://www.tavoro.example/deal']);
  });

  it('ignores other fields', async () => {
    await renderApp();
    await act(async () => emitForegroundMessage({ data: { redirectScreen: 'FlightList' } }));
    // No change is expected, so `waitFor` would succeed at once; settling first gives an unwanted
    // navigation time to show itself.
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    expect(openedURLs()).toEqual([]);
  });
});

describe('incoming links', () => {
  it('routes the link that started the app and later ones', async () => {
    // The part after the scheme picks the product, and the query is handed on under `deepLink`:
    // here "flight" with `fromto` RGN-MDL.
    setInitialURL('tavoro://flight?fromto=RGN-MDL');
    await renderApp();
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        productChooseFromConfirm: 'flight',
        deepLink: { deepLinkCustom: 'flight', fromto: 'RGN-MDL' },
      }),
    );
    // The second link arrives while the app is running. Comparing all the params also proves that
    // the flight's `deepLink` is not carried over.
    await act(async () => emitLink('tavoro://visa'));
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ productChooseFromConfirm: 'services', visatype: 'visa' }),
    );
  });

  it('an e-mail link of a customer signs in and stores the login', async () => {
    // Makes the back end issue a token, which the test then reads from the recorded mail requests.
    // The reset before each test ensures that the first record is this one.
    await sendEmailLinkAuth('test.customer@tavoro.test');
    // As the e-mail-link screen does: the link asked for on this device signs in unasked.
    await recordEmailLinkRequest('test.customer@tavoro.test');
    const [{ token }] = backend().recorded('emailLinkAuth') as { token: string }[];
    const { store } = await renderApp();
    await act(async () => emitLink(`tavoro://email-link-auth?token=${token}`));
    // Signing in runs on after the link is delivered, so the test polls for the token before it
    // reads the user data.
    await waitFor(async () => expect(await getItem('token')).toBeTruthy());
    const stored = JSON.parse((await getItem('userData')) ?? '{}');
    expect(stored.email).toBe('test.customer@tavoro.test');
    expect(stored.arranger).toBeTruthy();
    // The login is stored with a single `arranger`, not with the list form `arrangers`.
    expect(stored).not.toHaveProperty('arrangers');
    // Through the store App runs in, not one of the module's own.
    expect(store.getState().auth.userInfo).toMatchObject({
      verifyEmail: { user: { email: 'test.customer@tavoro.test' } },
    });
    expect(currentRoute()?.name).toBe('Home');
  });
});
