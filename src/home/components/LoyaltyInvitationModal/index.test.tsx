/*
 * Checks the invitation's texts and its three ways out. The texts are read first with no
 * translation bundle loaded, so the component's English defaults show, and then with a partial
 * bundle added. Each control is pressed in turn, and the navigation and visibility calls are
 * compared exactly.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { i18n } from '@/app/i18n';

import { navigationSpy } from '@test/navigation';
import { renderWithProviders } from '@test/render';

import { LoyaltyInvitationModal } from './index';

const navigateTo = navigationSpy();

async function renderInvitation() {
  const setShowModal = jest.fn();
  await renderWithProviders(<LoyaltyInvitationModal showModal setShowModal={setShowModal} />);
  return setShowModal;
}

// The i18n instance is shared by the tests here, so a bundle left in it would replace the default
// texts in the next one.
afterEach(() => i18n.removeResourceBundle('en', 'loyaltyProgramV2'));

describe('LoyaltyInvitationModal', () => {
  it('asks in English while the file has no texts, and in the file’s texts once it has', async () => {
    await renderInvitation();
    for (const text of [
      'Do you want to explore Loyalty Program?',
      'special offer for you!',
      'No',
      'Explore',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The drawn modal hears the new texts too.
    await act(async () => {
      i18n.addResourceBundle('en', 'loyaltyProgramV2', {
        loyaltyProgramV2: { explore_loyalty_program: 'Join our rewards?', explore: 'Show me' },
      });
    });
    // This render starts with the bundle already loaded. The bundle has no "no" entry, so that
    // button keeps its default.
    await renderInvitation();
    expect(screen.getByText('Join our rewards?')).toBeTruthy();
    expect(screen.getByText('Show me')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it.each([
    ['explore', [['LoyaltyProgramHome']]],
    ['no', []],
    ['backdrop', []],
  ])('"%s" closes it and opens %j', async (control, opened) => {
    const setShowModal = await renderInvitation();
    // The backdrop is for the eye only: screen readers stay inside the card.
    await userEvent.press(
      screen.getByTestId(`home.loyaltyInvitation.${control}`, { includeHiddenElements: true }),
    );
    // Comparing the whole call list also shows that "no" and the backdrop navigate nowhere, since
    // theirs must be empty.
    expect(navigateTo.mock.calls).toEqual(opened);
    expect(setShowModal.mock.calls).toEqual([[false]]);
  });
});
