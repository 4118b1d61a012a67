/*
 * Draws one of four reading pages from a single component. The route name selects an entry of
 * infoPages, whose key is looked up in the translations with the built-in English as the default.
 * The resulting string goes to the HTML renderer or, for the FAQ, is cut into question and answer
 * items that open and close on a tap. The only state is the list of open positions, held inside
 * the FAQ list.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRoute } from '@react-navigation/native';

import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { appColors } from '@/app/theme/colors';
import { ariaState } from '@/common/components/ariaState';
import { LocalizedText } from '@/common/components/LocalizedText';
import { LoyaltyScreenFrame } from '@/loyalty/shared/LoyaltyScreenFrame';
import { HtmlText } from '@/platform/html';

import { faqItems, type InfoRoute, infoPages, toggleOpen } from './infoRules';

/** The programme's four reading pages, chosen by the route's name. */
export default function LoyaltyInfoScreen() {
  const route = useRoute();
  // The cast is not checked at run time. The screen must be registered under the four InfoRoute
  // names alone: for another name the lookup gives undefined and reading page.key throws.
  const name = route.name as InfoRoute;
  // Two of the built-in texts are getters that insert the call-centre number. Reading builtIn.en
  // during render, as the lookup below does, is what picks up the current setting.
  const page = infoPages[name];
  const t = useT('loyaltyProgramV2');
  const language = useAppSelector((store) => store.ui.locale);
  // The lookup answers the app's English text whenever the file has none for the key.
  const text = t(page.key, page.builtIn.en);

  return (
    <LoyaltyScreenFrame title={name} testID="loyaltyInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        {page.kind === 'html' ? (
          <HtmlText html={text} style={styles.body} testID="loyaltyInfo.text" />
        ) : (
          <FaqList
            text={text}
            language={language}
            heading={t('loyaltyProgramV2.faq_title_long', 'Frequently Asked Question (FAQ)')}
          />
        )}
      </ScrollView>
    </LoyaltyScreenFrame>
  );
}

/**
 * Items have no id, so the position serves as React key, test id and open marker at once. That
 * works because the list is never reordered or filtered here; a stored position past the end of a
 * shorter text simply matches nothing.
 */
function FaqList({ text, heading, language }: { text: string; heading: string; language: string }) {
  // Tapping an item re-renders the list but leaves the text as it was, so the split runs again
  // only for a new text.
  const items = useMemo(() => faqItems(text), [text]);
  // Kept when the text changes (a language switch), as the positions are.
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View>
      <LocalizedText language={language} role="heading" styles={styles.heading}>
        {heading}
      </LocalizedText>
      {items.map((item, position) => {
        // Several positions may be open together. With open at [0, 3], items 1 and 4 on the screen
        // show their answers, and the rest mount no answer at all.
        const expanded = open.includes(position);
        return (
          <View key={position} style={styles.box}>
            <Pressable
              testID={`loyaltyInfo.faq.${position}`}
              role="button"
              {...ariaState('button', { expanded })}
              onPress={() => setOpen((current) => toggleOpen(current, position))}
              style={styles.question}
            >
              <LocalizedText language={language} styles={styles.questionText}>
                {`${position + 1}. ${item.question}`}
              </LocalizedText>
            </Pressable>
            {expanded && (
              <LocalizedText
                language={language}
                styles={styles.answer}
                testID={`loyaltyInfo.faq.${position}.answer`}
              >
                {item.answer}
              </LocalizedText>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In content, flexGrow stretches the white ground over the full height when the text is shorter
 * than the screen.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, backgroundColor: appColors.white, flexGrow: 1 },
  body: { fontSize: 14, lineHeight: 22, color: appColors.black },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: appColors.black },
  box: { borderWidth: 1, borderColor: appColors.lightGrey, borderRadius: 8, marginBottom: 8 },
  question: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  questionText: { fontWeight: 'bold', fontSize: 14, color: appColors.black },
  answer: { paddingHorizontal: 12, paddingBottom: 12, fontSize: 14, color: appColors.darkGrey },
});
