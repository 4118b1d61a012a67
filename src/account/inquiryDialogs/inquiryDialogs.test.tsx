/*
 * Renders the two inquiry dialogs and checks what each button sets off: closing, going home,
 * resetting the request, opening a link. Links are read back from the in-memory linking module,
 * and navigation is a spy. Settings and translations are shared objects changed in place, so the
 * hooks set them up before each test and remove the added texts after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { i18n } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { renderWithProviders } from '@test/render';

import { ErrorContactDialog } from './ErrorContactDialog';
import { InquiryReceivedDialog } from './InquiryReceivedDialog';

beforeEach(() => {
  // The tests compare the whole list of opened links, so one left from an earlier test would fail
  // them.
  resetLinking();
  // The two forms differ so that a mix-up shows: the call button must use the compact one, and the
  // received dialog the spaced one.
  Object.assign(settings, { callCentreSpaced: '+95 9 123 456 789', callCentreCompact: '+959123456789' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the `viber_config` text that the maintenance test adds, which would otherwise reach the
  // tests after it.
  i18n.removeResourceBundle('en', 'translation');
});

/**
 * Renders the error dialog and hands back its three spies. `clearData` is returned even when it
 * was not passed on, in which case it can have no calls.
 */
async function showError(withNavigation: boolean, withClearData = true) {
  const onClose = jest.fn();
  const clearData = jest.fn();
  // The spy replaces the real navigation, so going home is only recorded and needs no mounted
  // navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await renderWithProviders(
    <ErrorContactDialog
      isVisible
      onClose={onClose}
      errorMessage={null}
      navigation={withNavigation ? {} : undefined}
      clearData={withClearData ? clearData : undefined}
    />,
  );
  return { onClose, clearData, navigate };
}

describe('ErrorContactDialog', () => {
  // Columns: button, whether a navigation prop is passed, whether the dialog closes, whether it
  // goes home, and the links opened. The first two rows differ in the navigation prop alone:
  // without it "back to home" still closes but navigates nowhere.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['errorContact.backToHome', true, true, true, []],
    ['errorContact.backToHome', false, true, false, []],
    ['errorContact.tryAgain', true, true, false, []],
    ['errorContact.contact.messenger', true, false, false, ['https://m.me/tavoro?ref=myrefcode']],
    // A call leaves the caller's request as it is.
    ['errorContact.contact.call', true, false, false, ['tel:+959123456789']],
  ])(
    '%s with navigation %s: closes %s, goes home %s, opens %j',
    async (id, withNavigation, closes, goesHome, opened) => {
      // Set without a query, so the messenger row also proves that `?ref=myrefcode` is appended.
      Object.assign(settings, { chatPageUrl: 'https://m.me/tavoro' });
      const { onClose, clearData, navigate } = await showError(withNavigation);
      await fireEvent.press(screen.getByTestId(id));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      // Comparing the list of calls checks the number and the argument together: exactly one call
      // with "Home", or none.
      expect(navigate.mock.calls).toEqual(goesHome ? [['Home']] : []);
      expect(clearData).toHaveBeenCalledTimes(id.endsWith('.call') ? 0 : 1);
      expect(openedURLs()).toEqual(opened);
    },
  );

  it('resets the request on Viber under maintenance too, and opens nothing', async () => {
    // The maintenance state is read from a translation text: "no" under this key marks Viber as
    // unavailable.
    i18n.addResource('en', 'translation', 'masterHomeSecondPage.viber_config', 'no');
    const { clearData } = await showError(false);
    expect(screen.getByTestId('errorContact.contact.viber.status')).toHaveTextContent('(Under Maintenance)');
    await fireEvent.press(screen.getByTestId('errorContact.contact.viber'));
    expect(clearData).toHaveBeenCalledTimes(1);
    expect(openedURLs()).toEqual([]);
  });

  it('shows the number on the call label’s line, and a gap without a message; works without clearData', async () => {
    // Neither navigation nor `clearData` is passed here, so the press on "try again" below must
    // manage without both.
    const { onClose } = await showError(false, false);
    expect(screen.getByTestId('errorContact.contact.call')).toHaveTextContent('Call us : +959123456789');
    // `showError` passes a null message; the element must still be there, with empty text, to keep
    // the gap.
    expect(screen.getByTestId('errorContact.message')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('errorContact.tryAgain'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InquiryReceivedDialog', () => {
  it('thanks the traveller, gives the spaced hotline number, and closes by its cross', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<InquiryReceivedDialog visible onClose={onClose} />);
    expect(screen.getByText('Inquiry Received!')).toBeOnTheScreen();
    // The nested texts are read as one string, so this also checks the blanks on both sides of the
    // number.
    expect(screen.getByTestId('inquiryReceived.hotline')).toHaveTextContent(
      'If your inquiry is urgent, call our 24-hour hotline number +95 9 123 456 789 to reach customer support rep.',
    );
    await fireEvent.press(screen.getByTestId('inquiryReceived.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
