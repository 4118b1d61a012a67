/*
 * Drives the hook with a load whose promises are settled by hand, so each case decides when and in
 * which order the answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestOptions } from './useLatestOptions';
import type { LocationOption } from '../graphql/locations';

type Pending = { parent: string | number; answer: (options: LocationOption[] | undefined) => void };

/**
 * `load` is created once per case and stays the same function across renders; the hook's effect
 * depends on it, so a new one would start another load. `answerFor` finds the first call for a
 * parent, so that parent must have been rendered before.
 */
function controlledLoad() {
  const pending: Pending[] = [];
  const load = (parent: string | number) =>
    new Promise<LocationOption[] | undefined>((resolve) => pending.push({ parent, answer: resolve }));
  return { load, answerFor: (parent: string | number) => pending.find((p) => p.parent === parent)! };
}

const option = (label: string): LocationOption => ({ value: label, label });

it('keeps only the answer for the latest parent, whatever order the answers arrive in', async () => {
  const { load, answerFor } = controlledLoad();
  const view = await renderHook(({ parent }: { parent: string | number }) => useLatestOptions(load, parent), {
    initialProps: { parent: 4 },
  });
  await view.rerender({ parent: 15 });

  await act(async () => answerFor(15).answer([option('Nay Pyi Taw')]));
  await act(async () => answerFor(4).answer([option('Yangon')]));

  expect(view.result.current).toEqual([option('Nay Pyi Taw')]);
});

it('a failed load leaves the list empty', async () => {
  const { load, answerFor } = controlledLoad();
  const view = await renderHook(({ parent }: { parent: string | number }) => useLatestOptions(load, parent), {
    initialProps: { parent: 4 },
  });
  // Fills the list first, so that the empty result below comes from the failed load and not from
  // the initial state.
  await act(async () => answerFor(4).answer([option('Yangon')]));
  await view.rerender({ parent: 99 });
  await act(async () => answerFor(99).answer(undefined));

  expect(view.result.current).toEqual([]);
});
