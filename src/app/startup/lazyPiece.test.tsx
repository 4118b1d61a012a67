/*
 * Follows a lazyPiece component through its life: closed, first shown, closed again, mounted a
 * second time, failed and preloaded. pieceWithLoader builds a fresh piece over a loader that
 * answers only when the test resolves or rejects it, so the state before the code arrives can be
 * seen too. The count of load calls tells whether the code was fetched again.
 */
import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { lazyPiece } from './lazyPiece';

type Props = { open: boolean; label?: string };
const Sheet = ({ label = 'sheet' }: Props) => <Text testID="sheet">{label}</Text>;

/** A piece over a loader the test answers by hand. */
function pieceWithLoader() {
  // One entry for each call of load, in order: answers[0] is the first try and answers[1] the
  // retry after a failure.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        answers.push({ resolve: () => resolve(Sheet), reject });
      }),
  );
  const Piece = lazyPiece<Props>(load, { isShown: (props) => props.open });
  return { Piece, load, answers };
}

describe('lazyPiece', () => {
  it('fetches nothing and draws nothing until first shown; then stays drawn with the later props', async () => {
    const { Piece, load, answers } = pieceWithLoader();
    const view = await render(<Piece open={false} />);
    expect(load).not.toHaveBeenCalled();

    await view.rerender(<Piece open />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    answers[0].resolve();
    expect(await screen.findByTestId('sheet')).toHaveTextContent('sheet');

    // Closing keeps it mounted, so it closes as it would have; the code is fetched once.
    await view.rerender(<Piece open={false} label="closing" />);
    // isShown is false now, but the piece still wants its body from the first showing, so the
    // sheet is drawn with the new label.
    expect(screen.getByTestId('sheet')).toHaveTextContent('closing');
    await view.rerender(<Piece open />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once where the code is in already', async () => {
    const { Piece, answers } = pieceWithLoader();
    const first = await render(<Piece open />);
    answers[0].resolve();
    await screen.findByTestId('sheet');
    await first.unmount();

    await render(<Piece open />);
    // getByTestId does not wait, so this passes only if the second mount takes the loaded
    // component in its very first draw.
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('after a failed download draws nothing, and tries again at the next showing only', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { Piece, load, answers } = pieceWithLoader();
    const view = await render(<Piece open />);
    answers[0].reject(new Error('offline'));
    // Still open after the failure: the piece remembers that it failed, so drawing it again does
    // not start another download.
    await view.rerender(<Piece open />);
    expect(error).toHaveBeenCalledWith('A part of the screen did not load', expect.any(Error));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // Being closed once clears the remembered failure, so the next opening calls load a second
    // time.
    await view.rerender(<Piece open={false} />);
    await view.rerender(<Piece open />);
    expect(load).toHaveBeenCalledTimes(2);
    answers[1].resolve();
    expect(await screen.findByTestId('sheet')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('preload fetches the code once, ahead of the first showing', async () => {
    const { Piece, load, answers } = pieceWithLoader();
    const preloaded = Piece.preload();
    answers[0].resolve();
    await preloaded;

    // The code is in before the first mount, so the sheet is there without a wait and load stays
    // at one call.
    await render(<Piece open />);
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
