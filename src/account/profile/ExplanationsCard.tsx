/*
 * Draws the explanations as groups, each a label over ticked paragraphs. A paragraph is a list of
 * segments, so that single words can be bold within running text; `joinSegments` works out the
 * blank before each one. For segments "a", "b" and "c" where "b" has `noSpaceBefore`, the leads
 * are "", "" and " ", which reads "ab c".
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors, profileColors } from '@/app/theme/colors';
import { LocalizedText } from '@/common/components/LocalizedText';
import { PlainText } from '@/common/components/PlainText';

import { TickIcon } from './components/profileIcons';
import { explanations, type Segment } from './profileTexts';

/** A paragraph's segments joined by one blank each, except where a segment follows without one. */
export const joinSegments = (segments: readonly Segment[]) =>
  segments.map((segment, index) => ({
    ...segment,
    lead: index === 0 || segment.noSpaceBefore ? '' : ' ',
  }));

/** What "verified" and "primary" mean, in English and in Myanmar. */
export function ExplanationsCard() {
  return (
    <View style={styles.card} testID="profile.explanations">
      {explanations.map(({ label, paragraphs }) => (
        <View key={label} style={styles.group}>
          <PlainText style={styles.label}>{label}</PlainText>
          {paragraphs.map((segments, index) => {
            // The position decides the language: the first paragraph is English and any later one
            // is drawn as Myanmar. The order in `profileTexts` therefore matters.
            const Paragraph = index === 0 ? PlainText : MyanmarText;
            // The index serves as key here and for the segments, which holds as long as the texts
            // are a fixed list that is never reordered while shown.
            return (
              <View key={index} style={styles.paragraph}>
                <TickIcon size={16} color={profileColors.badgeGreen} />
                <Paragraph style={styles.text} testID={`profile.explanations.${label}.${index}`}>
                  {joinSegments(segments).map((segment, at) => (
                    <Fragment key={at}>
                      {segment.lead}
                      <PlainText style={segment.bold ? styles.bold : undefined}>{segment.text}</PlainText>
                    </Fragment>
                  ))}
                </Paragraph>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the same props as `PlainText`, so the two can be swapped above. `styles.myanmar` comes
 * last in the list so that its line height of 26 wins over the 20 in `styles.text`.
 */
function MyanmarText({ style, ...props }: Parameters<typeof PlainText>[0]) {
  return <LocalizedText language="my-MM" styles={[style, styles.myanmar]} {...props} />;
}

/**
 * `flex: 1` on the text gives it the width left beside the tick, so long paragraphs wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    gap: 12,
  },
  group: { gap: 8 },
  label: { alignSelf: 'flex-start', color: profileColors.badgeText, fontWeight: 'bold', fontSize: 14 },
  paragraph: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1, fontSize: 13, lineHeight: 20, color: appColors.textBlack },
  myanmar: { lineHeight: 26 },
  bold: { fontWeight: 'bold' },
});
