/*
 * Shows add-on groups as a list of headers, of which at most one is expanded. The title is the
 * identity throughout: it is the React key, the value held in the open state and the text matched
 * against the cart's covers. The open group is private to the component, while the ticks are
 * derived on each render from the cart passed in.
 */
import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { type InsurancePlan } from '@/account';
import { appColors, palette } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { ChevronIcon } from '@/common/components/icons';
import { PlainText } from '@/common/components/PlainText';

/**
 * Titles must be unique within one list, since two groups with the same title would open together
 * and clash as keys.
 */
export type AccordionItem = { title: string; content: ReactNode };

type Props = { data: readonly AccordionItem[]; addonPlanSelect: readonly InsurancePlan[] };

/** The add-on groups: one open at most; a tick on each group that has an add-on in the cart. */
export function AddonAccordion({ data, addonPlanSelect }: Props) {
  // Holds a title instead of an index, so the same group stays open if the list is reordered. Null
  // means that all are closed.
  const [open, setOpen] = useState<string | null>(null);
  const toggle = (title: string) => {
    // Must come before the state change, because it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing the open group closes it; pressing another replaces the title, which closes the
    // former one in the same update.
    setOpen((current) => (current === title ? null : title));
  };
  return (
    <View testID="addonAccordion">
      {data.map((item) => {
        const expanded = open === item.title;
        // A group is ticked when a plan in the cart has a cover whose name equals the title
        // exactly, including case. A plan without a coverage list counts as having none.
        const ticked = addonPlanSelect.some((plan) =>
          (plan.coverage ?? []).some((cover) => cover.name === item.title),
        );
        return (
          <View key={item.title} style={styles.item}>
            <Pressable
              testID={`addonAccordion.${item.title}`}
              accessibilityRole="button"
              {...ariaState('button', { expanded })}
              onPress={() => toggle(item.title)}
              style={styles.header}
            >
              <View style={styles.left}>
                {ticked ? (
                  <PlainText style={styles.tick} testID={`addonAccordion.${item.title}.tick`}>
                    ✓
                  </PlainText>
                ) : null}
                <PlainText style={styles.title}>{item.title}</PlainText>
              </View>
              <ChevronIcon size={18} color={appColors.textBlack} direction={expanded ? 'up' : 'down'} />
            </Pressable>
            {expanded ? <View style={styles.content}>{item.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left part takes the free width, which keeps the chevron at the right edge whether or not a
 * tick is shown.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderColor: palette.hairlineGrey, backgroundColor: appColors.white },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  tick: { color: palette.confirmGreen, fontSize: 16, fontWeight: '800' },
  title: { fontSize: 15, fontWeight: '600', color: appColors.textBlack },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
});
