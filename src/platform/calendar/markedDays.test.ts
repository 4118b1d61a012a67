/*
 * Checks which days `markedDays` marks and in what colours. Each table row passes through
 * `marksOf`, which flattens the marks to short strings, so one array comparison covers the days,
 * the selection and the range ends. Colours are left out of those strings and have a test of their
 * own.
 */
import { markedDays } from './markedDays';

const colors = { chosenBackground: '#00AEEF', chosenText: '#FFFFFF' };
/**
 * Writes `*` for selected, `[` for a range start and `]` for a range end, so a one-day range reads
 * `2025-03-10[]`. Sorting is needed because a range's inner days are added before its ends; ISO
 * days sort in date order.
 */
const marksOf = (chosen: Parameters<typeof markedDays>[0]) => {
  const marks = markedDays(chosen, colors);
  return Object.keys(marks)
    .sort()
    .map((day) => {
      const mark = marks[day];
      const ends = `${mark.startingDay ? '[' : ''}${mark.endingDay ? ']' : ''}`;
      return `${day}${mark.selected ? '*' : ''}${ends}`;
    });
};

describe('markedDays', () => {
  it.each([
    ['nothing chosen', {}, []],
    ['a malformed day', { chosenDay: '10-03-2025' }, []],
    ['a single day', { chosenDay: '2025-03-10' }, ['2025-03-10*']],
    ['a single day ignores an end', { chosenDay: '2025-03-10', chosenEndDay: '2025-03-12' }, ['2025-03-10*']],
    [
      'a range across a month end',
      { chosenDay: '2025-02-27', chosenEndDay: '2025-03-02', isRangeSelection: true },
      ['2025-02-27[', '2025-02-28', '2025-03-01', '2025-03-02]'],
    ],
    [
      'a range across the clocks going forward',
      { chosenDay: '2025-03-29', chosenEndDay: '2025-03-31', isRangeSelection: true },
      ['2025-03-29[', '2025-03-30', '2025-03-31]'],
    ],
    ['a range without its end', { chosenDay: '2025-03-10', isRangeSelection: true }, ['2025-03-10[]']],
    [
      'a range that ends before it starts',
      { chosenDay: '2025-03-10', chosenEndDay: '2025-03-08', isRangeSelection: true },
      ['2025-03-10[]'],
    ],
    [
      'a range far too long keeps its ends only',
      { chosenDay: '2025-03-10', chosenEndDay: '2099-03-10', isRangeSelection: true },
      ['2025-03-10[', '2099-03-10]'],
    ],
  ])('%s', (_name, chosen, expected) => {
    expect(marksOf(chosen)).toEqual(expected);
  });

  it('paints the chosen day in the given colours', () => {
    // `toMatchObject` compares the two colours only and passes over `selected`.
    expect(markedDays({ chosenDay: '2025-03-10' }, colors)['2025-03-10']).toMatchObject({
      selectedColor: '#00AEEF',
      selectedTextColor: '#FFFFFF',
    });
  });
});
