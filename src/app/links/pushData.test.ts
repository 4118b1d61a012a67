/*
 * Feeds `handlePushData` one `openUrl` per row and checks what reaches the in-memory system
 * opener. Of these rows, only the https page and the `tel:` number are opened.
 */
import { NavigationService } from '@/app/navigation/NavigationService';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { handlePushData } from './pushData';

// Jest hoists this call above the imports, so `pushData` gets the mocked navigation too.
jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

beforeEach(() => {
  resetLinking();
  jest.mocked(NavigationService.navigate).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a push message’s openUrl', () => {
  it.each([
    ['a web page', 'https://www.tavoro.example/deal', true],
    ['the dialler', 'tel:+959000000000', true],
    ['script', 'javascript:alert(document.cookie)', false],
    ['an Android intent', 'intent://x#Intent;package=com.evil;end', false],
    ['a local file', 'file:///data/data/com.tavoro.app/shared_prefs', false],
    ['inline content', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['the app’s own sign-in link', 'tavoro://emailLinkSignIn?token=attacker', false],
    ['an app hand-off nobody asked for', 'market://details?id=com.evil', false],
    ['not text', { href: 'https://x.example/' }, false],
  ])('%s reaches the system opener: %s', (_case, openUrl, isOpened) => {
    handlePushData({ openUrl });
    // Read straight after the call, so an accepted address must be opened before `handlePushData`
    // returns, and unchanged.
    expect(openedURLs()).toEqual(isOpened ? [openUrl] : []);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
