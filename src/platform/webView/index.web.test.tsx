/*
 * Draws the browser web view with React Native's test renderer, where the iframe stays a plain
 * node whose props can be read. No page loads, so the cases cover what the view decides itself:
 * the sandbox, the inline page, the refusal of an address and the error raised when its probe
 * rejects.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { WebView } from './index.web';

const APP_ORIGIN = 'http://127.0.0.1:8081';

beforeAll(() => {
  // A URL object is enough of a location, since the view reads only its `href` and `origin`.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: new URL(`${APP_ORIGIN}/travel-info`),
  });
});

// The reachability probe stands in for the network: pending, or failing as an unreachable host does.
const probe = (outcome: 'pending' | 'unreachable') =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      outcome === 'pending' ? new Promise(() => undefined) : Promise.reject(new TypeError('fetch failed')),
    );

afterEach(() => jest.restoreAllMocks());

const sandboxOf = (): string[] => {
  const frame = screen.getByTestId('page').children[0] as unknown as { props: { sandbox: string } };
  return frame.props.sandbox.split(' ');
};

describe('browser web view', () => {
  it.each([
    ['keeps its own origin for another site', 'https://www.tavoro.test/faq', true],
    ["gets no origin of its own for a page of the app's origin", `${APP_ORIGIN}/airportcities.json`, false],
  ])('a framed page %s and cannot navigate the app', async (_, uri, hasOwnOrigin) => {
    probe('pending');
    await render(<WebView testID="page" uri={uri} />);
    expect(sandboxOf().includes('allow-same-origin')).toBe(hasOwnOrigin);
    // The prefix also catches the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandboxOf().some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('reports an address that cannot be reached as a load error', async () => {
    probe('unreachable');
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebView testID="page" uri="https://nowhere.tavoro.test/" onError={onError} onLoadEnd={onLoadEnd} />,
    );
    // The probe's rejection is handled after the render, hence the wait. The view calls onLoadEnd
    // right after onError, so the check below needs no wait of its own.
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://nowhere.tavoro.test/' })),
    );
    expect(onLoadEnd).toHaveBeenCalled();
  });
});

describe('browser web view of payment pages', () => {
  const frameProps = () =>
    (screen.getByTestId('page').children[0] as unknown as { props: Record<string, string | undefined> })
      ?.props;

  it("frames an app-made page inline, under its web base address, without the app's origin", async () => {
    probe('pending');
    await render(
      <WebView
        testID="page"
        html="<html><head></head><body>x</body></html>"
        baseUrl="https://pay.example/"
      />,
    );
    expect(frameProps().srcDoc).toBe(
      '<html><head><base href="https://pay.example/"></head><body>x</body></html>',
    );
    expect(frameProps().src).toBeUndefined();
    // An inline page would otherwise share the app's origin and could reach into it.
    expect(sandboxOf()).not.toContain('allow-same-origin');
  });

  it('frames no address outside its allow-list and reports it as a load error', async () => {
    const fetch = probe('pending');
    const onError = jest.fn();
    await render(
      <WebView testID="page" uri="file:///etc/hosts" allowedOrigins={['https://*']} onError={onError} />,
    );
    // The box with its test id is still drawn, but without a frame inside.
    expect(screen.getByTestId('page').children).toHaveLength(0);
    // The effect returns at the refusal, before it gets to the probe.
    expect(fetch).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'file:///etc/hosts' }));
  });
});
