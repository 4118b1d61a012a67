/*
 * Checks that a link counts as dynamic only when its parsed host equals the expected one, so a
 * longer look-alike, a user part or a mention in the query does not match. Each row passes its own
 * host, so the default from settings is not used.
 */
import { hostOf, isDynamicLink } from './dynamicLinkHost';

describe('isDynamicLink', () => {
  it.each([
    ['https://tavoro.page.link/pay?ok=1', 'https://tavoro.page.link', true],
    ['HTTPS://Tavoro.Page.Link/pay', 'https://tavoro.page.link', true],
    ['https://tavoro.page.link:443/pay', 'tavoro.page.link', true],
    ['https://tavoro.page.link.evil.example/pay', 'https://tavoro.page.link', false],
    ['https://tavoro.page.link@evil.example/pay', 'https://tavoro.page.link', false],
    ['https://evil.example/?next=https://tavoro.page.link', 'https://tavoro.page.link', false],
    ['tavoro://flight?fromto=RGN-MDL', 'https://tavoro.page.link', false],
    ['https://tavoro.page.link/pay', '', false],
    ['not a link', 'https://tavoro.page.link', false],
  ])('%s with host %j: %s', (url, host, expected) => {
    expect(isDynamicLink(url, host)).toBe(expected);
  });

  it('reads the host without user part or port', () => {
    // What follows the last "@" is "Link.Example:8080"; the port is then cut and the rest
    // lowercased.
    expect(hostOf('https://me:pw@Link.Example:8080/a')).toBe('link.example');
  });
});
