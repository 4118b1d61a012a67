/*
 * Drives the banner with a fake clock fixed at NOW and deals whose end is given as a distance from
 * it, so each count can be worked out by hand. The tests cover the ticking count, the different
 * endings in home and detail mode, the choice of language, and the two presses. Session tracking
 * is replaced by a mock and navigation is watched by a spy.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { dateFormats, dayjs } from '@/app/dates';

import { navigationSpy } from '@test/navigation';

import { CountdownBanner } from './CountdownBanner';
import type { CountdownDeal } from '../types';

const navigateTo = navigationSpy();
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable; it is read only
 * when the hook is called, after it has been set.
 */
const mockUserAction = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/app/session/useSessionTracking', () => ({
  useSessionTracking: () => ({ handleCreateUserAction: mockUserAction }),
}));

/**
 * Local time, month 0 being January, on a whole second, so a deal's end keeps its exact distance
 * from NOW once written as text.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0).getTime();
const entry = (code: string, text: string) => ({
  id: code,
  language_id: code,
  translation_text: text,
  language: { id: code, code },
});
/**
 * A negative distance gives a deal that is already over. The changes come last and replace whole
 * fields, so a new message_names drops both default titles.
 */
const dealEnding = (inMs: number, changes: Partial<CountdownDeal> = {}): CountdownDeal => ({
  names: [],
  descriptions: [],
  message_names: [entry('en', 'Flash sale ends in'), entry('my', 'အထူးလျှော့ဈေး')],
  message_descriptions: [entry('en', 'Ten per cent off')],
  promo: { id: '1', code: 'SAVE10' },
  attachments: [],
  start_time: null,
  end_time: dayjs(NOW + inMs).format(dateFormats.apiDateTime),
  ...changes,
});

const counts = () =>
  ['hours', 'minutes', 'seconds'].map(
    (part) => screen.getByTestId(`countdown.banner.${part}`).props.children,
  );
/**
 * Advances the clock inside act, so the state changes made by the timers are rendered before the
 * next check.
 */
const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

// Runs before the render, so the banner's timers are created on the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockUserAction.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CountdownBanner', () => {
  it('shows zeros until the first tick, then hours past a day, minutes and seconds', async () => {
    // The deal ends in 30 h 5 min 30 s. One tick leaves 29 seconds, and 29 more leave none. Hours
    // are not split into days, and zero is shown as "00" while 5 stays "5".
    await render(<CountdownBanner data={dealEnding(((30 * 60 + 5) * 60 + 30) * 1000)} language="en-US" />);
    expect(counts()).toEqual(['00', '00', '00']);
    await tick();
    expect(counts()).toEqual(['30', '5', '29']);
    await tick(29_000);
    expect(counts()).toEqual(['30', '5', '00']);
  });

  it('in home mode hides itself when the deal ends, and shows no description', async () => {
    const setShowCountdown = jest.fn();
    await render(
      <CountdownBanner data={dealEnding(3000)} setShowCountdown={setShowCountdown} language="en-US" />,
    );
    expect(screen.queryByTestId('countdown.banner.description')).toBeNull();
    await tick(2000);
    expect(counts()).toEqual(['00', '00', '1']);
    expect(setShowCountdown).not.toHaveBeenCalled();
    await tick(1000);
    expect(setShowCountdown.mock.calls).toEqual([[false]]);
    // Five more seconds past the end must not report the expiry again.
    await tick(5000);
    expect(setShowCountdown).toHaveBeenCalledTimes(1);
  });

  it('in detail mode opens the time-up modal one second after showing a deal already over', async () => {
    const setShowTimeupModal = jest.fn();
    const setShowCountdown = jest.fn();
    // The deal ended a minute ago, yet the expiry is reported on the first tick and not during the
    // render.
    await render(
      <CountdownBanner
        data={dealEnding(-60_000)}
        countdownDetail
        setShowTimeupModal={setShowTimeupModal}
        setShowCountdown={setShowCountdown}
        language="en-US"
      />,
    );
    expect(screen.getByTestId('countdown.banner.description')).toHaveTextContent('Ten per cent off');
    expect(screen.queryByTestId('countdown.banner.close')).toBeNull();
    await tick();
    expect(setShowTimeupModal.mock.calls).toEqual([[true]]);
    expect(setShowCountdown).not.toHaveBeenCalled();
    expect(counts()).toEqual(['00', '00', '00']);
  });

  // A Myanmar reader gets the English title when there is no Myanmar one, but no English
  // description. A Chinese reader gets both in English, and an English reader never gets the
  // Myanmar title.
  it.each([
    ['my-MM', 'အထူးလျှော့ဈေး', null, dealEnding(60_000)],
    ['my-MM', 'Flash sale', null, dealEnding(60_000, { message_names: [entry('en', 'Flash sale')] })],
    ['zh-CN', 'Flash sale ends in', 'Ten per cent off', dealEnding(60_000)],
    ['en-US', '', 'Ten per cent off', dealEnding(60_000, { message_names: [entry('my', 'အထူး')] })],
  ])(
    'in %s shows the title "%s" and, in detail mode, the own-language description',
    async (language, title, description, deal) => {
      await render(<CountdownBanner data={deal} countdownDetail language={language} />);
      const shownTitle = screen.queryByTestId('countdown.banner.title');
      if (title) expect(shownTitle).toHaveTextContent(title, { exact: true });
      else expect(shownTitle).toBeNull();
      const shown = screen.queryByTestId('countdown.banner.description');
      if (description === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(description);
    },
  );

  it('a tap reports the click and opens the deal page; the close mark hides the strip', async () => {
    // Leaves the fake clock before rendering, so the banner and both presses run on real timers.
    jest.useRealTimers();
    const setShowCountdown = jest.fn();
    await render(<CountdownBanner data={dealEnding(60_000)} setShowCountdown={setShowCountdown} />);
    await userEvent.press(screen.getByTestId('countdown.banner.open'));
    expect(mockUserAction.mock.calls).toEqual([
      [{ eventName: 'countdown_details_page_click', url: 'countdown/' }],
    ]);
    expect(navigateTo.mock.calls).toEqual([['CountdownDetail']]);
    await userEvent.press(screen.getByTestId('countdown.banner.close'));
    expect(setShowCountdown.mock.calls).toEqual([[false]]);
  });

  it('draws nothing without a deal', async () => {
    await render(<CountdownBanner data={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
