import { render, screen, waitFor } from '@testing-library/react-native';

import { WebView } from './index.web';

const APP_ORIGIN = 'http://127.0.0.1:8081';

beforeAll(() => {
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
    expect(sandboxOf().some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('reports an address that cannot be reached as a load error', async () => {
    probe('unreachable');
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebView testID="page" uri="https://nowhere.tavoro.test/" onError={onError} onLoadEnd={onLoadEnd} />,
    );
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://nowhere.tavoro.test/' })),
    );
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
