/*
 * Wraps its children in a pressable that slides up a sheet with the adult counter. The counter
 * writes straight to the bus booking, so this component holds nothing but whether the sheet is
 * open. Closing it by the cross or the space above therefore has nothing to confirm or undo.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors, palette } from '@/app/theme/colors';
import { DialogModal } from '@/common/components/DialogModal';
import { LocalizedText } from '@/common/components/LocalizedText';
import { CloseCross } from '@/common/components/searchFormWidgets/icons';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';

import { BusPassengerCounter } from './BusPassengerCounter';

/**
 * Used three times: as the dialog's label, as the visible title and at the start of the close
 * button's accessibility label.
 */
const TITLE = 'Who‘s Going?';
// The system back key leaves the sheet open.
const ignoreBack = () => undefined;

/**
 * The default test id suits a single sheet on screen; the ids of the parts inside are built from
 * it.
 */
type Props = { children: ReactNode; testID?: string };

/** The bus flow's adult counter, opened by a tap on its children. */
export function BusPassengerModal({ children, testID = 'busPassengerModal' }: Props) {
  const t = useT();
  const [visible, setVisible] = useState(false);
  const colors = useThemeColors();
  const language = useAppSelector((state) => state.ui.locale);
  const { height } = useAppFrameSize();
  const close = () => setVisible(false);

  // The area above the sheet takes 80 per cent of the app frame's height and closes on tap. In a
  // frame 800 high that is 640, which leaves 160 for the title bar and the counter. It is kept out
  // of the tab order, since the close button does the same for keyboard users.
  return (
    <>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {children}
      </Pressable>
      <DialogModal
        visible={visible}
        transparent
        animationType="slide"
        onClose={close}
        onSystemBack={ignoreBack}
        label={TITLE}
      >
        <View style={styles.layer} testID={testID}>
          <Pressable
            style={{ height: height * 0.8 }}
            onPress={close}
            testID={`${testID}.backdrop`}
            tabIndex={-1}
          />
          <View style={[styles.bar, { backgroundColor: colors.myanmarCitizenBackground }]}>
            <LocalizedText language={language} styles={styles.title}>
              {TITLE}
            </LocalizedText>
            <Pressable
              testID={`${testID}.close`}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={`${TITLE} ${t('masterHomeSecondPage.close', 'Close')}`}
              style={styles.close}
            >
              <CloseCross size={20} />
            </Pressable>
          </View>
          <View style={styles.sheet}>
            <BusPassengerCounter testID={`${testID}.counter`} />
          </View>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the row and the title
 * stays centred on the whole bar.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: palette.scrim60 },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: appColors.white, fontSize: 16, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 8 },
  pressed: { opacity: 0.7 },
});
