/*
 * Drives the gallery through its test IDs in its two modes: with its own strip of thumbnails, and
 * in room mode, where the component around it holds the open state. The shown photo is read from
 * the image's source, so stepping is judged by the address on screen and not by internal state.
 * The last group loads the real translation file to check the spoken names in three languages.
 */
import { useState } from 'react';

import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, mergeTranslations } from '@/app/i18n';
import { PlainText } from '@/common/components/PlainText';

import { renderWithProviders } from '@test/render';

import { HotelPhotoGallery } from './HotelPhotoGallery';

const urls = ['https://pics.test/a.jpg', 'https://pics.test/b.jpg', 'https://pics.test/c.jpg'];
const shownPhoto = () => (screen.getByTestId('hotel.gallery.photo').props.source as { uri: string }).uri;
const press = (id: string) => fireEvent.press(screen.getByTestId(`hotel.gallery.${id}`));

describe('HotelPhotoGallery', () => {
  it('opens on the tapped photo, stops at both ends and reopens on the photo last seen', async () => {
    await renderWithProviders(<HotelPhotoGallery urls={urls} />);
    expect(screen.queryByTestId('hotel.gallery.viewer')).toBeNull();

    await press('thumb.1');
    expect(shownPhoto()).toBe(urls[1]);
    await press('next');
    // From the second photo the first press reaches index 2, the last one; this press meets a
    // disabled arrow and must leave it there.
    await press('next');
    expect(shownPhoto()).toBe(urls[2]);
    expect(screen.getByTestId('hotel.gallery.next')).toBeDisabled();

    await press('previous');
    await press('previous');
    // Three presses from index 2 give 1, 0 and then nothing, so the index can't run below the
    // first photo.
    await press('previous');
    expect(shownPhoto()).toBe(urls[0]);
    expect(screen.getByTestId('hotel.gallery.previous')).toBeDisabled();

    await press('next');
    await press('close');
    expect(screen.queryByTestId('hotel.gallery.viewer')).toBeNull();
    // A tap sets the index itself, here 0, whatever was on screen at closing; one step then gives
    // index 1.
    await press('thumb.0');
    await press('next');
    expect(shownPhoto()).toBe(urls[1]);
  });

  it('in room mode has no strip and opens and closes by its holder', async () => {
    // In room mode closing calls the holder's setter, so a real state is needed here: a plain mock
    // would leave the viewer open.
    function Holder() {
      const [isShown, setShown] = useState(false);
      return (
        <>
          <PlainText testID="open" onPress={() => setShown(true)}>
            open
          </PlainText>
          <HotelPhotoGallery urls={urls} from="room" showImageModal={isShown} setShowImageModal={setShown} />
        </>
      );
    }
    await renderWithProviders(<Holder />);
    expect(screen.queryByTestId('hotel.gallery.strip')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(shownPhoto()).toBe(urls[0]);
    await press('close');
    expect(screen.queryByTestId('hotel.gallery.viewer')).toBeNull();
  });

  describe("in the translation file's languages", () => {
    beforeAll(() => {
      const file = join(__dirname, '..', '..', '..', 'dev-backend', 'static', 'lang', 'lang.json');
      mergeTranslations(JSON.parse(readFileSync(file, 'utf8')));
    });
    afterEach(async () => {
      // The language belongs to the shared `i18n` object and outlives a test, so it goes back to
      // English for the next one.
      await act(() => i18n.changeLanguage('en'));
    });

    // The number stands where each language puts it, not after the word.
    it.each([
      ['en', 'Photo 2', 'Next photo'],
      ['my', 'ဓာတ်ပုံ 2', 'နောက် ဓာတ်ပုံ'],
      ['zh', '第 2 张照片', '下一张照片'],
    ])('names the thumbnails and arrows in %s', async (language, second, next) => {
      await act(() => i18n.changeLanguage(language));
      await renderWithProviders(<HotelPhotoGallery urls={urls} />);
      // Both queries must find the same element, which ties the spoken name to this thumbnail:
      // index 1 is read out as number 2.
      expect(screen.getByLabelText(second)).toBe(screen.getByTestId('hotel.gallery.thumb.1'));
      await press('thumb.0');
      expect(screen.getByLabelText(next)).toBe(screen.getByTestId('hotel.gallery.next'));
    });
  });
});
