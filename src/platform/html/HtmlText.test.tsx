import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedURLs, resetLinking } from '@/platform/linking/memory';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  beforeEach(resetLinking);

  it('draws inline HTML as one text with collapsed white space', async () => {
    await render(<HtmlText testID="promo.body" html={'  Book   <b>now</b>,\n  pay <i>later</i>  '} />);
    expect(screen.getByTestId('promo.body')).toHaveTextContent('Book now, pay later', { exact: true });
  });

  it('draws paragraphs, headings and numbered lists', async () => {
    await render(
      <HtmlText
        testID="tour.body"
        html="<h2>Bagan</h2><p>Temples</p><ol><li>Day one</li><li>Day two</li></ol>"
      />,
    );
    expect(screen.getByText('Bagan')).toBeTruthy();
    expect(screen.getByText('Temples')).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Day two')).toBeTruthy();
  });

  it('opens a safe link through the URL opener and leaves a script link as plain text', async () => {
    await render(
      <HtmlText
        testID="popup.body"
        html={
          '<a href="javascript:alert(1)">Win</a> or <a href="https://www.tavoro.example/deal">See the deal</a>'
        }
      />,
    );

    await fireEvent.press(screen.getByTestId('popup.body.link.0'));
    expect(openedURLs()).toEqual(['https://www.tavoro.example/deal']);
    expect(screen.queryByTestId('popup.body.link.1')).toBeNull();
    expect(screen.getByTestId('popup.body')).toHaveTextContent('Win or See the deal', { exact: true });
  });

  it.each([[''], [null], ['<script>only()</script>'], ['   ']])('draws nothing for %j', async (html) => {
    await render(<HtmlText testID="empty.body" html={html} />);
    expect(screen.queryByTestId('empty.body')).toBeNull();
  });

  it('shows markup written as entities as text, never as elements', async () => {
    await render(<HtmlText testID="t" html={'&lt;script&gt;alert(1)&lt;/script&gt;'} />);
    expect(screen.getByTestId('t')).toHaveTextContent('<script>alert(1)</script>', { exact: true });
  });
});
