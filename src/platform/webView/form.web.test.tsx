/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act } from 'react';

import { drawInDom } from '@test/domRoot';

import { WebView } from './index.web';

// With react-native-web in place, the view's box and frame become real DOM nodes that can be
// queried.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// What the app's document posts: each form's target, address, method and fields, in order.
function watchSubmits() {
  const sent: { target: string; action: string; method: string; fields: [string, string][] }[] = [];
  // The view makes the form itself and removes it right after submitting, so the prototype is
  // patched and the fields are copied during the call. It has to be a `function`, since an arrow
  // would not receive the form as `this`.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    sent.push({
      target: this.target,
      action: this.action,
      method: this.method,
      fields: [...this.elements].map((input) => [
        (input as HTMLInputElement).name,
        (input as HTMLInputElement).value,
      ]),
    });
  });
  return sent;
}

afterEach(() => jest.restoreAllMocks());

describe('a form in the browser web view', () => {
  // An address of the app's own origin, the case in which the frame has to go without its real
  // origin.
  const action = `${window.location.origin}/__pay/mpitesan-redirect/1`;

  it("is posted from the app's document into the view's own frame, which then reports the page", async () => {
    const sent = watchSubmits();
    const fetch = jest.spyOn(globalThis, 'fetch');
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const host = await drawInDom(
      <WebView
        form={{
          action,
          fields: [
            ['b', '"2" & <3>'],
            ['a', ''],
          ],
        }}
        allowedOrigins={[window.location.origin]}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = host.querySelector('iframe')!;

    expect(sent).toEqual([
      {
        target: frame.name,
        action,
        method: 'post',
        fields: [
          ['b', '"2" & <3>'],
          ['a', ''],
        ],
      },
    ]);
    // An empty target would post the form into the app's own page and replace it.
    expect(frame.name).not.toBe('');
    expect(document.querySelectorAll('form')).toHaveLength(0);
    // Posting is itself the load; the reachability probe would send the address a second request.
    expect(fetch).not.toHaveBeenCalled();
    // A page of the app's own origin gets none.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');

    // Forgets any call made while drawing, so the count below covers only the load event sent
    // here.
    onLoadEnd.mockClear();
    await act(async () => frame.dispatchEvent(new Event('load')));
    // When the frame's address cannot be read or is not a web address, the form's action is
    // reported in its place.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: action, loading: false });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('is not posted to an address outside the allow-list, which is reported as a load error', async () => {
    const sent = watchSubmits();
    const onError = jest.fn();
    const host = await drawInDom(
      <WebView
        form={{ action: 'https://elsewhere.example/pay', fields: [['a', '1']] }}
        allowedOrigins={['https://pay.example']}
        onError={onError}
      />,
    );
    // The refusal is decided before posting: the effect reports the error and returns, and only an
    // empty box is drawn.
    expect(sent).toEqual([]);
    expect(host.querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://elsewhere.example/pay' }));
  });
});
