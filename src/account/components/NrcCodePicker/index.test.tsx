/*
 * Drives the chooser through its test ids and checks which rows the columns hold, which are marked
 * chosen and what a confirmation hands over. The code table behind the picker is not mocked, so
 * the township counts and names expected here have to move with that table.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n, mergeTranslations } from '@/app/i18n';

import { renderWithProviders } from '@test/render';

import { NrcCodePicker } from './index';

const column = (index: number) => within(screen.getByTestId(`nrcPicker.column.${index}`));
/**
 * The chosen row is told by its `aria-current` prop; the result is undefined when no row in the
 * column is marked.
 */
const chosenLabel = (index: number) =>
  column(index)
    .getAllByRole('button')
    .find((row) => row.props['aria-current']);

/**
 * Both callbacks are fresh mocks on each call, so the calls of one test do not count in the next.
 */
async function open(value = { region: '13', township: 'KaTaLa', status: 'F' }) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <NrcCodePicker isVisible value={value} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  return { onConfirm, onCancel };
}

describe('NrcCodePicker', () => {
  it("opens on the form's choices, with the chosen region's townships", async () => {
    await open();
    expect(column(0).getAllByRole('button')).toHaveLength(14);
    expect(column(1).getAllByRole('button')).toHaveLength(84);
    expect(chosenLabel(0)).toHaveTextContent('13');
    expect(chosenLabel(1)).toHaveTextContent('KaTaLa');
    expect(chosenLabel(2)).toHaveTextContent('F');
  });

  it('refills the townships when the region changes, and confirms the new code part', async () => {
    const { onConfirm } = await open();
    // Item ids count from 0, so item 1 is region 2. KaTaLa does not carry over to it, and the
    // choice moves to BaLaKha without a press on the township column.
    await fireEvent.press(screen.getByTestId('nrcPicker.column.0.item.1'));
    expect(column(1).getAllByRole('button')).toHaveLength(8);
    expect(chosenLabel(1)).toHaveTextContent('BaLaKha');
    await fireEvent.press(screen.getByTestId('nrcPicker.column.1.item.2'));
    await fireEvent.press(screen.getByTestId('nrcPicker.column.2.item.3'));
    await fireEvent.press(screen.getByTestId('nrcPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ region: '2', township: 'LaKaNa', status: 'T' }, '2/LaKaNa(T)');
  });

  it('keeps a township that the new region also has', async () => {
    const { onConfirm } = await open({ region: '1', township: 'MaMaNa', status: 'N' });
    // Item 12 is region 13. MaMaNa is in both regions' lists, so it stays chosen and just the
    // region part of the code changes.
    await fireEvent.press(screen.getByTestId('nrcPicker.column.0.item.12'));
    await fireEvent.press(screen.getByTestId('nrcPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ region: '13', township: 'MaMaNa', status: 'N' }, '13/MaMaNa(N)');
  });

  it('starts on region 1 and its first township when the form has no code yet', async () => {
    const { onConfirm, onCancel } = await open({ region: '', township: '', status: '' });
    expect(column(1).getAllByRole('button')).toHaveLength(28);
    // No wheel has been touched, yet the confirmation must still give a complete code, not the
    // empty texts passed in.
    await fireEvent.press(screen.getByTestId('nrcPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ region: '1', township: 'HsaBaTa', status: 'N' }, '1/HsaBaTa(N)');
    await fireEvent.press(screen.getByTestId('nrcPicker.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  describe("in the translation file's languages", () => {
    // The file lies four folders up from this one, under `dev-backend`; it is merged once, before
    // the group's first test.
    beforeAll(() => {
      const file = join(__dirname, '..', '..', '..', '..', 'dev-backend', 'static', 'lang', 'lang.json');
      mergeTranslations(JSON.parse(readFileSync(file, 'utf8')));
    });
    // The language belongs to the shared `i18n` object, so it is put back to English for whatever
    // runs next.
    afterEach(async () => {
      await act(() => i18n.changeLanguage('en'));
    });

    it.each([
      ['en', 'Confirm', 'Cancel'],
      ['my', 'အတည်ပြုမည်', 'မလုပ်တော့ပါ'],
      ['th', 'ยืนยัน', 'ยกเลิก'],
    ])('names its buttons in %s', async (language, confirm, cancel) => {
      await act(() => i18n.changeLanguage(language));
      await open();
      expect(screen.getByTestId('nrcPicker.confirm')).toHaveTextContent(confirm);
      expect(screen.getByTestId('nrcPicker.cancel')).toHaveTextContent(cancel);
    });
  });
});
