/*
 * Renders the card and checks the blanks between the joined segments of its paragraphs.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ExplanationsCard } from './ExplanationsCard';

// An id is the group's label and the paragraph's index, 0 for English and 1 for Myanmar. The last
// row has no blank before "Tavoro".
it.each([
  ['verified.0', /^Once your phone or email is verified you can use this verified phone or email to log in/],
  ['verified.1', /^လူကြီးမင်း၏ အီးမေးလ် သို့မဟုတ် ဖုန်းနံပါတ်ကို စီစစ်ပြီးပါကလူကြီးမင်း၏အကောင့်သို့ /],
  ['primary.0', /customer support when requested\.$/],
  ['primary.1', /^ပင်မ သတ်မှတ်ထားသော ဖုန်းနံပါတ် သို့မဟုတ် အီးမေးလ် ဆိုသည်မှာTavoro မှ /],
])('joins the segments of %s with one blank, none where the Myanmar text has none', async (id, text) => {
  await renderWithProviders(<ExplanationsCard />);
  expect(screen.getByTestId(`profile.explanations.${id}`)).toHaveTextContent(text);
});
