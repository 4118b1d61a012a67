/*
 * Shows a modal card with an optional title, an HTML body and up to two buttons, and reports
 * presses through the caller's callbacks. Visibility belongs to the parent: pressing a button
 * closes nothing unless the callback changes isVisible. In timed mode just the right button is
 * drawn, and the countdown hook supplies both its label and its lock.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { DialogModal, notFirstFocus } from '@/common/components/DialogModal';
import { useThemeColors } from '@/common/components/useThemeColors';
import { useAppFrameSize } from '@/platform/appFrame';
import { HtmlText } from '@/platform/html';

import { useCountdown } from './useCountdown';

type Props = {
  isVisible: boolean;
  /**
   * Without a title the card keeps a small gap in its place, and the dialog's label falls back to
   * a generic translated word.
   */
  title?: string;
  body?: string;
  /**
   * Decides whether the left button exists: missing or empty text means no button, even if
   * onPressLeft is given.
   */
  leftBtnText?: string;
  onPressLeft?: () => void;
  disableLeft?: boolean;
  rightBtnText?: string;
  onPressRight?: () => void;
  /**
   * Has no effect in timed mode, where the countdown alone decides whether the button is disabled.
   */
  disableRight?: boolean;
  /**
   * Drops the left button even when it has a text; the right one reads 10s down to 1s, then shows
   * rightBtnText.
   */
  timerButton?: boolean;
  /**
   * Replaces the default button style entirely, primary background and 44 minimum height included;
   * the pressed and disabled opacities are still added on top.
   */
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Affects the left label alone; the right label keeps the default white, so a custom right
   * button needs a background that white shows up on.
   */
  leftTextStyle?: StyleProp<TextStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the whole button row style, so the centring of a lone button is lost unless this
   * style provides it.
   */
  cardButtonViewStyle?: StyleProp<ViewStyle>;
  /** The button that deletes or gives something up: it never takes the first focus. */
  destructiveSide?: 'left' | 'right';
};

/**
 * A confirmation card; only its buttons lead on. A timed button counts ten seconds from when the
 * element is created, shown or not, and stays enabled from then on.
 */
export function ConfirmModal(props: Props) {
  const t = useT();
  const { isVisible, title, body, leftBtnText, rightBtnText, timerButton } = props;
  const colors = useThemeColors();
  // Called on every render, timed or not, because hooks may not be conditional; an untimed dialog
  // simply ignores the number.
  const count = useCountdown(10);
  // Limits the card to 72% of the frame, so at a height of 800 it stops at 576. Body and buttons
  // share one scroll view, which puts the buttons after the end of a long text.
  const { height } = useAppFrameSize();
  const buttonStyle = { backgroundColor: colors.primary };
  // A lone button stands in the middle rather than at one side.
  const isSingle = timerButton || !leftBtnText !== !rightBtnText;

  // Builds either side from one template, so test ids, accessibility state and focus handling stay
  // alike. When a button is both pressed and disabled, the disabled opacity wins because it comes
  // last.
  const button = (side: 'left' | 'right', label: string, onPress?: () => void, disabled?: boolean) => (
    <View style={props.buttonViewStyle ?? styles.buttonView}>
      <Pressable
        testID={`confirmModal.${side}`}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        {...ariaState('button', { disabled: !!disabled })}
        {...(props.destructiveSide === side ? notFirstFocus : {})}
        style={({ pressed }) => [
          (side === 'left' ? props.leftButtonStyle : props.rightButtonStyle) ?? [styles.button, buttonStyle],
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        <Text style={side === 'left' ? (props.leftTextStyle ?? styles.label) : styles.label}>{label}</Text>
      </Pressable>
    </View>
  );

  return (
    <DialogModal
      label={title || t('accessibility.message', 'Message')}
      visible={isVisible}
      transparent
      animationType="fade"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxHeight: height * 0.72 }]} testID="confirmModal.card">
          {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.gap} />}
          <ScrollView>
            {body ? <HtmlText html={body} style={styles.body} testID="confirmModal.body" /> : null}
            <View style={props.cardButtonViewStyle ?? [styles.buttonRow, isSingle && styles.singleButton]}>
              {timerButton ? (
                button('right', count > 0 ? `${count}s` : (rightBtnText ?? ''), props.onPressRight, count > 0)
              ) : (
                <>
                  {leftBtnText ? button('left', leftBtnText, props.onPressLeft, props.disableLeft) : null}
                  {rightBtnText
                    ? button('right', rightBtnText, props.onPressRight, props.disableRight)
                    : null}
                </>
              )}
            </View>
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim60, alignItems: 'center', justifyContent: 'center' },
  card: { width: '97%', backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
    color: appColors.textBlack,
  },
  gap: { height: 12 },
  body: { fontSize: 16, textAlign: 'center', color: appColors.textBlack },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  singleButton: { justifyContent: 'center' },
  buttonView: { width: '50%', alignItems: 'center' },
  button: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: appColors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.6 },
});
