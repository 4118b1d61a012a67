/*
 * Checks which component a mount draws, depending on whether its code has arrived. The helper
 * hands out a lazy component over a promise the test settles by hand, so delivery can come after
 * the first render or before it. The mount counter and the recorded fallbacks reveal remounts and
 * brief suspensions that the final screen would not show.
 */
import { Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

/** A screen that counts its mounts, over code the test hands in by hand. */
function screenWithCode() {
  let mounts = 0;
  function Screen({ label }: Props) {
    // A state initializer runs at mount and not on later renders, so re-rendering with a new label
    // leaves the count alone.
    useState(() => (mounts += 1));
    return <Text testID="screen">{label}</Text>;
  }
  let arrived: ComponentType<Props> | null = null;
  let deliver = () => {};
  const code = new Promise<{ default: ComponentType<Props> }>((resolve) => {
    // The promise executor runs synchronously, so the real function has replaced the empty one
    // before the helper returns. It sets arrived before resolving, so both ways of getting the
    // code agree.
    deliver = () => {
      arrived = Screen;
      resolve({ default: Screen });
    };
  });
  const Lazy = lazyComponent<Props>(
    () => code,
    () => arrived,
  );
  return { Lazy, deliver: () => act(async () => deliver()), mounts: () => mounts };
}

const inSuspense = (element: React.ReactElement) => (
  <Suspense fallback={<Text testID="fallback">loading</Text>}>{element}</Suspense>
);

describe('lazyComponent', () => {
  it('shows the fallback while the code is coming, then the screen, keeping that mount as the code settles', async () => {
    const { Lazy, deliver, mounts } = screenWithCode();
    const view = await render(inSuspense(<Lazy label="first" />));
    expect(screen.getByTestId('fallback')).toBeTruthy();

    await deliver();
    expect(await screen.findByTestId('screen')).toHaveTextContent('first');
    // By now the code can be read directly, so choosing again on each render could swap the
    // component and mount the screen twice.
    await view.rerender(inSuspense(<Lazy label="again" />));
    expect(screen.getByTestId('screen')).toHaveTextContent('again');
    expect(mounts()).toBe(1);
  });

  it('draws a screen whose code is in at once, with no fallback on the way', async () => {
    const { Lazy, deliver } = screenWithCode();
    await deliver();
    const seen: string[] = [];
    // Records each render of the fallback, so one that is replaced straight away is still caught.
    const Fallback = () => {
      seen.push('fallback');
      return null;
    };
    await render(
      <Suspense fallback={<Fallback />}>
        <Lazy label="at once" />
      </Suspense>,
    );
    expect(screen.getByTestId('screen')).toHaveTextContent('at once');
    expect(seen).toEqual([]);
  });
});
