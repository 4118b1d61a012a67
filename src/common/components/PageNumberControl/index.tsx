import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/app/i18n';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { MIN_TARGET } from '@/common/components/IconButton';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

import { pageCount, visiblePages } from './pageWindow';

export { pageCount, visiblePages } from './pageWindow';

type Props = {
  /** The page shown now, from 1. */
  currentPage: number;
  pageSize: number;
  /** How many entries all pages hold together. */
  total: number;
  /** A page was picked, by its number or an arrow; not called for the page already shown. */
  onChange: (page: number) => void;
  testID?: string;
  /** Other words read out for the arrows and pages; without them, the translated ones. */
  labels?: { previous: string; next: string; page: (page: number) => string };
};

/** Numbered pages between a left and a right arrow; draws nothing for an empty list. */
export const PageNumberControl = memo(function PageNumberControl({
  currentPage,
  pageSize,
  total,
  onChange,
  testID = 'pageNumbers',
  labels,
}: Props) {
  const t = useT();
  const read = labels ?? {
    previous: t('accessibility.previous_page', 'Previous page'),
    next: t('accessibility.next_page', 'Next page'),
    page: (page: number) => t('accessibility.page', 'Page {{number}}', { number: page }),
  };
  const count = pageCount(total, pageSize);
  if (count === 0) return null;
  const pick = (page: number) => {
    if (page >= 1 && page <= count && page !== currentPage) onChange(page);
  };
  const arrow = (direction: 'left' | 'right') => {
    const target = direction === 'left' ? currentPage - 1 : currentPage + 1;
    const disabled = target < 1 || target > count;
    return (
      <Pressable
        testID={`${testID}.${direction === 'left' ? 'previous' : 'next'}`}
        role="button"
        aria-label={direction === 'left' ? read.previous : read.next}
        {...ariaState('button', { disabled })}
        disabled={disabled}
        onPress={() => pick(target)}
        style={({ pressed }) => [styles.target, pressed && styles.pressed, disabled && styles.disabled]}
      >
        <ChevronIcon direction={direction} size={18} color={appColors.textBlack} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} role="toolbar" aria-label={read.page(currentPage)} testID={testID}>
      {arrow('left')}
      {visiblePages(currentPage, count).map((page) => {
        const isCurrent = page === currentPage;
        return (
          <Pressable
            key={page}
            testID={`${testID}.page.${page}`}
            role="button"
            aria-label={read.page(page)}
            {...ariaState('button', { selected: isCurrent })}
            onPress={() => pick(page)}
            style={({ pressed }) => [styles.target, isCurrent && styles.current, pressed && styles.pressed]}
          >
            <PlainText style={[styles.number, isCurrent && styles.currentNumber]}>{page}</PlainText>
          </Pressable>
        );
      })}
      {arrow('right')}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginVertical: 8 },
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16, color: appColors.textBlack },
  // A ring and bold digits: white on the brand blue would not reach a readable contrast.
  current: { borderWidth: 2, borderColor: appColors.hotelLightBlue },
  currentNumber: { fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.3 },
});
