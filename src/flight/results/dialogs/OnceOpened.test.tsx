/*
 * Checks that a dialog is mounted at its first opening and not before, and is neither unmounted
 * nor mounted again when it closes and reopens.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { OnceOpened } from './OnceOpened';

const mounts = jest.fn();

function Dialog({ isOpen }: { isOpen: boolean }) {
  // The empty dependency list makes this run once per mount, so the mock counts mounts and not
  // renders.
  useEffect(() => mounts(), []);
  return <Text>{isOpen ? 'open' : 'closed'}</Text>;
}

const host = (isOpen: boolean) => (
  <OnceOpened isOpen={isOpen}>
    <Dialog isOpen={isOpen} />
  </OnceOpened>
);

beforeEach(() => mounts.mockClear());

describe('OnceOpened', () => {
  it.each([
    // [openings in turn, drawn at the end, mounts]
    [[false], null, 0],
    [[false, false], null, 0],
    [[true], 'open', 1],
    [[false, true], 'open', 1],
    // Closed again, the dialog stays mounted: its closing and its state are its own to keep.
    [[false, true, false], 'closed', 1],
    [[true, false, true, false], 'closed', 1],
  ] as const)('after %j draws %s, mounted %i times', async (openings, drawn, count) => {
    const view = await renderWithProviders(host(openings[0]));
    // Rerendering the same tree keeps OnceOpened's state between openings; a new render for each
    // step would start it afresh.
    for (const isOpen of openings.slice(1)) await view.rerender(host(isOpen));
    if (drawn === null) expect(screen.queryByText(/open|closed/)).toBeNull();
    else expect(screen.getByText(drawn)).toBeTruthy();
    // For true, false, true, false the count is still 1, which proves that reopening reuses the
    // mounted dialog.
    expect(mounts).toHaveBeenCalledTimes(count);
  });
});
