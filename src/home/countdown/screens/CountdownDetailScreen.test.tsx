/*
 * Runs the deal page inside the app's real navigation flow against a test backend, reading the
 * clipboard and toasts from their in-memory versions. Each test first arranges what the backend or
 * the loader will answer, then opens the page and waits for its loading overlay to go. The order
 * matters, because the page loads its deal once on opening and would miss a later change.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { clipboardText } from '@/platform/clipboard/memory';
import { clearToasts, toasts } from '@/platform/toast/memory';

import { setupTestBackend } from '@test/backend';
import { renderFlow } from '@test/render';
import { waitUntil } from '@test/wait';

import * as dealLoad from '../hooks/useCountdownDeal';

const backend = setupTestBackend();

/**
 * Sets up the deal the backend will serve, such as one ending in two seconds; call it before
 * opening the page.
 */
const planDeals = async (body: Record<string, unknown>) => {
  const response = await fetch(`${backend().url}__dev/countdown`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on an HTTP error status too, so a refused plan has to be turned into a failure
  // here.
  if (!response.ok) throw new Error(`countdown plan refused: ${response.status}`);
};

async function openDetail() {
  const flow = await renderFlow();
  await flow.go('CountdownDetail');
  // The overlay also goes when no deal was found, so this wait works for the failing load as well.
  await waitUntil(() => screen.queryByTestId('countdown.detail.loading') === null, 'the deal to load');
  return flow;
}

// Plans, recorded actions and toasts would otherwise carry over from one test into the next.
beforeEach(() => {
  backend().reset();
  clearToasts();
});

describe('CountdownDetailScreen', () => {
  it('shows the newest deal with its code; copying it shows the toast for two seconds', async () => {
    await openDetail();
    expect(screen.getByTestId('countdown.detail.name')).toHaveTextContent('Flash sale: flights to Bagan');
    expect(screen.getByTestId('countdown.detail.code')).toHaveTextContent('SAVE10');
    expect(screen.getByTestId('countdown.detail.step.3')).toHaveTextContent(
      '3. Paste the promo code you copied in Payment Method',
    );
    await userEvent.press(screen.getByTestId('countdown.detail.copy'));
    expect(clipboardText()).toBe('SAVE10');
    expect(toasts()).toEqual([
      {
        text: 'Promo code SAVE10 is copied!',
        options: expect.objectContaining({ durationMs: 2000, width: 300 }),
      },
    ]);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Promo code SAVE10 is copied!');
    await waitUntil(
      () =>
        (backend().recorded('userAction') as { tavoro_event?: string }[]).some(
          (a) => a.tavoro_event === 'countdown_details_page_load',
        ),
      'the page-load action',
    );
  });

  // An empty code hides both the code row and the steps, whereas an empty attachment list leaves
  // the picture's grey area in place.
  it('without a promo code or a picture shows no code row and no steps, and keeps the picture area', async () => {
    // The real deal is fetched before the spy is set, so only the promo and the attachments differ
    // from what the backend serves.
    const served = await dealLoad.loadCountdownDeal();
    // Once only: later calls reach the real loader again.
    jest
      .spyOn(dealLoad, 'loadCountdownDeal')
      .mockResolvedValueOnce(served && { ...served, promo: { id: '1', code: '' }, attachments: [] });
    await openDetail();
    expect(screen.getByTestId('countdown.detail.name')).toHaveTextContent('Flash sale: flights to Bagan');
    expect(screen.getByTestId('countdown.detail.picture')).toBeTruthy();
    expect(screen.queryByTestId('countdown.detail.code')).toBeNull();
    expect(screen.queryByTestId('countdown.detail.howTo')).toBeNull();
  });

  it('keeps only the header when the deal load fails', async () => {
    backend().failOperation('activeCountdown');
    await openDetail();
    expect(screen.queryByTestId('countdown.banner')).toBeNull();
    expect(screen.queryByTestId('countdown.detail.name')).toBeNull();
  });

  it('a deal that ends while open brings the time-up message; "Back" goes home and drops the page', async () => {
    await planDeals({ endsInSeconds: 2 });
    const flow = await openDetail();
    await waitUntil(() => screen.queryByTestId('countdown.timeUp') !== null, 'the time-up message', 5000);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    await userEvent.press(screen.getByTestId('countdown.timeUp.back'));
    await waitUntil(() => flow.currentRoute()?.name === 'Home', 'the home screen');
    // The root stack holds no detail page any more, so going home removed it and did not just
    // cover it.
    expect(flow.stacks().root).toEqual(['FlightFlow']);
  });
});
