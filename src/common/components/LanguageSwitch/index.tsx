import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSearchContext } from '@/app/contexts/SearchContext';
import { fetchLanguages } from '@/app/graphql/account/languages';
import { changeTranslationLanguage, type Locale } from '@/app/i18n';
import { loadLateEntry } from '@/app/navigation/lazyScreen';
import { lazyPiece } from '@/app/startup/lazyPiece';
import { changeLanguage } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { targetBox } from '@/common/components/IconButton';
import { useAppFrameSize } from '@/platform/appFrame';

import { LanguageFlag } from './LanguageFlag';
import type { LanguageMenuProps, MenuAnchor } from './LanguageMenu';
import { type LanguageEntry, languageOfLocale, menuLanguages, storeCurrentLang } from './languages';

type Props = {
  /** "hotel" in the hotel header and the page header with the product menu; anything else is "home". */
  place?: string;
  /** The hotel screens' own language setter, called on a choice when `place` is "hotel". */
  changeHotelData?: (kind: 'change_language', value: Locale) => void;
};

// The menu's code comes with its first opening; a tap before it arrives opens it on arrival.
const LazyLanguageMenu = lazyPiece<LanguageMenuProps>(
  () => loadLateEntry('languageMenu').then((menu) => menu.LanguageMenu),
  { isShown: (props) => props.anchor !== null, preloadAfterStartUp: true },
);

/** The flag of the current language; touching it opens the menu of the languages the back end offers. */
export function LanguageSwitch({ place = 'home', changeHotelData }: Props) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.ui.locale);
  const { state, changeData } = useSearchContext();
  const [mountLocale] = useState(locale);
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const flagRef = useRef<View>(null);
  const frame = useAppFrameSize();
  const isHotel = place === 'hotel';

  useEffect(() => {
    let isMounted = true;
    // A failure leaves the menu empty and `currentLang` as it was, without a word.
    void fetchLanguages().then((outcome) => {
      if (outcome.error) return;
      const list = (outcome.data.languagesForFe?.data ?? []).filter((entry) => entry !== null);
      storeCurrentLang(list, mountLocale);
      if (isMounted) setLanguages(list);
    });
    return () => {
      isMounted = false;
    };
  }, [mountLocale]);

  const openMenu = () => {
    setAnchor((open) => open ?? { top: 0, right: 8 });
    // The flag sits at the right of its header: the menu hangs below it, right edges aligned
    // (the menu's layer spans the app, not the window).
    flagRef.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ top: y + height + 4, right: Math.max(8, frame.left + frame.width - x - width) });
    });
  };

  const choose = (chosen: Locale) => {
    setAnchor(null);
    dispatch(changeLanguage(chosen));
    changeData('change_language', chosen);
    if (isHotel) changeHotelData?.('change_language', chosen);
    void changeTranslationLanguage(chosen);
    // Written at once, so screens opened next read the chosen language's id.
    storeCurrentLang(languages, chosen);
  };

  const current = languageOfLocale(state.language);
  const offered = menuLanguages(languages);

  return (
    <View style={isHotel && styles.hotelPlace}>
      <Pressable
        ref={flagRef}
        testID="languageSwitch.flag"
        accessibilityRole="button"
        accessibilityLabel={current.label}
        onPressIn={openMenu}
        // In the browser a quick click left the menu closed after the touch-down opened it.
        onPress={openMenu}
        style={({ pressed }) => [flagTarget, pressed && styles.pressed]}
      >
        <LanguageFlag code={current.code} />
      </Pressable>
      <LazyLanguageMenu
        anchor={anchor}
        languages={offered}
        onClose={() => setAnchor(null)}
        onChoose={choose}
      />
    </View>
  );
}

// The 23-point flag in a 44-point touch area.
const flagTarget = targetBox(undefined, 23);

const styles = StyleSheet.create({
  hotelPlace: { marginRight: 20 },
  pressed: { opacity: 0.6 },
});
