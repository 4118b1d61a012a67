/*
 * Checks the order of the sheet's rows, the value a tap hands over for each kind of product, and
 * that a tap on the backdrop reports to the caller without hiding the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { TripTypeSheet } from './TripTypeSheet';

describe('TripTypeSheet', () => {
  // The flight list arrives as orders 2, 1 and must show as 1, 2, handing over the id 0. The
  // second list has neither product nor orders, so it keeps its order and hands over the name.
  it.each([
    [
      'flight',
      [
        { id: 1, name: 'Round', order: 2 },
        { id: 0, name: 'One', order: 1 },
      ],
      ['One', 'Round'],
      0,
    ],
    [undefined, [{ name: 'Daily' }, { name: 'Hourly' }], ['Daily', 'Hourly'], 'Daily'],
  ])(
    'product %s lists by order and hands over the first entry as %s',
    async (product, list, names, first) => {
      const onSelect = jest.fn();
      await renderWithProviders(
        <TripTypeSheet
          visible
          product={product}
          tripTypeList={list}
          onSelect={onSelect}
          onClose={jest.fn()}
        />,
      );
      expect(names.map((_, index) => screen.getByTestId(`tripTypeSheet.entry.${index}`))).toHaveLength(2);
      names.forEach((name, index) =>
        expect(screen.getByTestId(`tripTypeSheet.entry.${index}`)).toHaveTextContent(name),
      );
      await fireEvent.press(screen.getByTestId('tripTypeSheet.entry.0'));
      expect(onSelect).toHaveBeenCalledWith(first);
    },
  );

  it('shows no rows without a list and closes only through its caller', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<TripTypeSheet visible onSelect={jest.fn()} onClose={onClose} />);
    expect(screen.queryByTestId('tripTypeSheet.entry.0')).toBeNull();
    // `visible` stays true here because the mock changes nothing, so the sheet must still be on
    // screen after the press.
    await fireEvent.press(screen.getByTestId('tripTypeSheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tripTypeSheet')).toBeTruthy();
  });
});
