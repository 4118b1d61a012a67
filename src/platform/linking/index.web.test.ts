/*
 * Runs the browser's openURL with window.open, location.assign and console.warn mocked, and checks
 * both the boolean it resolves to and which browser call it made. The opener looks these up at
 * call time, so mocks put in place after the import still take effect.
 */
import { openURL } from './index.web';

describe('browser URL opener', () => {
  const open = jest.fn();
  const assign = jest.fn();
  const saved = { open: window.open, location: window.location };

  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    Object.assign(window, { open, location: { assign } });
  });
  afterAll(() => {
    Object.assign(window, saved);
  });
  beforeEach(() => {
    open.mockClear();
    assign.mockClear();
  });

  // The tab in the third address survives trim(), which strips only the ends, so the
  // control-character test refuses it; the last address has no colon and so yields no scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>x</script>',
    'vbscript:x',
    'no-scheme',
  ])('refuses %j', async (url) => {
    await expect(openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens web pages in a new tab without giving them the app window', async () => {
    await expect(openURL('https://www.tavoro.example/faq')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.tavoro.example/faq', '_blank', 'noopener,noreferrer');
  });

  it('hands tel: and app links to the browser', async () => {
    await openURL('tel:+95 9 000 000 000');
    await openURL('viber://pa?chatURI=tavoro&text=');
    expect(assign.mock.calls).toEqual([['tel:+95 9 000 000 000'], ['viber://pa?chatURI=tavoro&text=']]);
  });
});
