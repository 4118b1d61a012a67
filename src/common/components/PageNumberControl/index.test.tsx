/*
 * Tests the page arithmetic on its own first, then the control drawn from it. The control's tests
 * use a page size of 20, so a total of 42 gives three pages.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { PageNumberControl } from './index';
import { pageCount, visiblePages } from './pageWindow';

// A started page counts as a full one: 42 / 20 is 2.1 and rounds up to 3, while exactly 20 entries
// still fill one.
describe('pageCount', () => {
  it.each([
    [0, 20, 0],
    [15, 20, 1],
    [20, 20, 1],
    [42, 20, 3],
  ])('%i entries at %i a page fill %i pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });
});

// Page 8 of 15 sits in the middle of 6 to 10. For page 14 the window would start at 12, but the
// last possible start is 15 - 5 + 1 = 11.
describe('visiblePages', () => {
  it.each([
    [1, 3, [1, 2, 3]],
    [1, 15, [1, 2, 3, 4, 5]],
    [8, 15, [6, 7, 8, 9, 10]],
    [15, 15, [11, 12, 13, 14, 15]],
    [14, 15, [11, 12, 13, 14, 15]],
    [1, 0, []],
  ])('page %i of %i shows %j', (current, count, pages) => {
    expect(visiblePages(current, count)).toEqual(pages);
  });
});

describe('PageNumberControl', () => {
  const show = async (currentPage: number, total: number) => {
    const onChange = jest.fn();
    await render(
      <PageNumberControl currentPage={currentPage} pageSize={20} total={total} onChange={onChange} />,
    );
    return onChange;
  };

  it('marks the current page and sends the picked one', async () => {
    const onChange = await show(1, 42);
    expect(screen.getByTestId('pageNumbers.page.1').props['aria-current']).toBe(true);
    expect(screen.queryByTestId('pageNumbers.page.4')).toBeNull();
    await userEvent.press(screen.getByTestId('pageNumbers.page.3'));
    // Page 1 is already shown, so this press must send nothing; the expected calls hold only the
    // 3.
    await userEvent.press(screen.getByTestId('pageNumbers.page.1'));
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['the first page', 1, 'previous', []],
    ['the first page', 1, 'next', [[2]]],
    ['the last page', 3, 'next', []],
    ['the last page', 3, 'previous', [[2]]],
  ])('on %s (page %i) the %s arrow sends %j', async (_case, page, arrow, calls) => {
    const onChange = await show(page, 42);
    const button = screen.getByTestId(`pageNumbers.${arrow}`);
    // An arrow that should send nothing must also be disabled, not just silent.
    if (calls.length === 0) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await userEvent.press(button);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('draws nothing for an empty list', async () => {
    await show(1, 0);
    expect(screen.queryByTestId('pageNumbers')).toBeNull();
  });
});
