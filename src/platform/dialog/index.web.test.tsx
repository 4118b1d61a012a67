/**
 * @jest-environment ./src/platform/dialog/domEnvironment.js
 */
import { act, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { DialogModal, notFirstFocus, useFocusCarriedAcross } from './index';

// The browser build: React Native Web's modal, focus trap and Escape handling, drawn in a DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Only the two root methods used here, spelled out by hand because jest.requireActual takes its
 * type from the type argument.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// React reads this global to decide whether act is supported. Without it, updates wrapped in act
// log a warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * An opener and the dialog it opens. withClose decides only whether DialogModal receives onClose;
 * Done and the backdrop call setOpen themselves, so the dialog can still be closed when withClose
 * is false. withField adds an autofocused input ahead of the first button.
 */
function Screen({ withClose, withField = false }: { withClose: boolean; withField?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="opener" role="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <DialogModal
        visible={open}
        transparent
        onClose={withClose ? () => setOpen(false) : undefined}
        label="Who's Going?"
      >
        <Pressable testID="backdrop" tabIndex={-1} onPress={() => setOpen(false)} />
        {withField ? <TextInput testID="field" autoFocus /> : null}
        <Pressable testID="first" role="button" onPress={() => undefined}>
          <Text>First</Text>
        </Pressable>
        <Pressable testID="done" role="button" onPress={() => setOpen(false)}>
          <Text>Done</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

/**
 * Searches the whole document, not just host, because React Native Web draws a modal in a portal
 * outside the tree's own container. It gives null when nothing matches, and the first match when
 * several do.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Waits 20 ms of real time inside act, so state updates made by timers due in that span are
 * applied before the next check. It would hang under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Sends both halves of a key press, so a handler on either one runs. The events bubble, which lets
 * listeners on the document hear them. The focused element is read again for keyup, so if keydown
 * moved focus, keyup goes to the new element.
 */
const press = (key: string) =>
  act(async () => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });

/**
 * Shared with afterEach, which unmounts and removes whatever these hold. Each test has to set
 * both, directly or through a helper, before it can fail, or the cleanup would act on the previous
 * test's tree.
 */
let root: Root;
let host: HTMLElement;

/**
 * Renders Screen, opens its dialog and returns the opener, so that a test can later check that
 * focus came back to that same node.
 */
async function openDialog(withClose: boolean, withField = false) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<Screen withClose={withClose} withField={withField} />));
  const opener = byTestId('opener')!;
  // Pressable marks its focus in state, so the focus change goes through act too.
  await act(async () => opener.focus());
  // click() called from a script does not move focus as a real press does, which is why the opener
  // is focused beforehand. Without that step there would be no focused opener for the dialog to
  // return to.
  await act(async () => opener.click());
  await settle();
  return opener;
}

afterEach(async () => {
  // Unmounting comes before host is removed: it runs effect cleanups and takes away portal
  // content, which lies outside host and would otherwise leak into the next test's queries.
  await act(async () => root.unmount());
  host.remove();
});

describe('DialogModal in the browser', () => {
  // The backdrop comes first in the dialog's markup, so focus on "first" shows that it was passed
  // over and not merely that the first child was taken.
  it('is a dialog named by its title, with focus on its first control, not the backdrop', async () => {
    await openDialog(true);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe("Who's Going?");
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(byTestId('first'));
    expect(byTestId('backdrop')?.getAttribute('tabindex')).toBe('-1');
  });

  // A tabindex of -1 takes an element out of the Tab order but still lets focus() reach it, so the
  // dialog has to move focus on by itself.
  it('moves focus that a script put on the backdrop on to the first control', async () => {
    await openDialog(true);
    await act(async () => byTestId('backdrop')!.focus());
    expect(document.activeElement).toBe(byTestId('first'));
  });

  it('keeps focus inside while open: focus that leaves is brought back', async () => {
    await openDialog(true);
    await act(async () => byTestId('opener')!.focus());
    expect(dialog().contains(document.activeElement)).toBe(true);
  });

  // Each row gives the title, the control focus starts on, whether Shift is held, and the control
  // it should reach. Both rows cross an end of the dialog, where focus has to wrap around.
  it.each([
    ['Tab on the last control goes to the first, past the backdrop', 'done', false, 'first'],
    ['Shift-Tab on the first control goes to the last', 'first', true, 'done'],
  ])('%s', async (_case, from, shiftKey, to) => {
    await openDialog(true);
    await act(async () => byTestId(from)!.focus());
    // cancelable is needed for the last check: preventDefault has no effect on an event that is
    // not cancelable, and defaultPrevented would stay false. A key event made by a script does not
    // move focus by default either, so any move seen here comes from the dialog's own handling.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    await act(async () => {
      document.activeElement?.dispatchEvent(tab);
    });
    expect(document.activeElement).toBe(byTestId(to));
    expect(tab.defaultPrevented).toBe(true);
  });

  // "done" follows "first", so no wrapping is needed. Focus staying put is the expected result,
  // since a scripted Tab has no default action; the unprevented event is what shows that the
  // browser would be free to move it.
  it('leaves Tab between two controls to the browser', async () => {
    await openDialog(true);
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    await act(async () => {
      byTestId('first')!.dispatchEvent(tab);
    });
    expect(document.activeElement).toBe(byTestId('first'));
    expect(tab.defaultPrevented).toBe(false);
  });

  // The flag is passed on as withClose, so the second row renders a DialogModal without onClose.
  // Only the first row expects the dialog to go and focus to return.
  it.each([
    ['with a close control closes and gives focus back to its opener', true],
    ['without one (an alert with only "OK") stays open', false],
  ])('on Escape, a dialog %s', async (_case, withClose) => {
    const opener = await openDialog(withClose);
    await press('Escape');
    await settle();
    if (withClose) {
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(document.activeElement).toBe(opener);
    } else {
      expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    }
  });

  // Both rows open the dialog without onClose, so returning focus cannot depend on that prop. In
  // the second row the field takes focus as it mounts, and the opener must still be the element
  // remembered, not the field.
  it.each([
    ['its own button closes it', false],
    ['a field inside took focus as it opened', true],
  ])('gives focus back to its opener when %s', async (_case, withField) => {
    const opener = await openDialog(false, withField);
    if (withField) expect(document.activeElement).toBe(byTestId('field'));
    await act(async () => byTestId('done')!.click());
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

/**
 * Declared below its first use, which works because test bodies run only after the whole module
 * has been evaluated. Calling it directly in a describe body further up would throw.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!;

// The From picker's choice closes it and opens the To picker in the same press.
function ChainedDialogs() {
  // One value drives both dialogs, so at most one is visible, and setOpen('to') hides the first
  // and shows the second in the same update.
  const [open, setOpen] = useState<'none' | 'from' | 'to'>('none');
  return (
    <>
      <Pressable testID="opener" role="button" onPress={() => setOpen('from')}>
        <Text>From</Text>
      </Pressable>
      <DialogModal visible={open === 'from'} transparent onClose={() => setOpen('none')} label="From">
        {Array.from({ length: 10 }, (_, row) => (
          <Pressable key={row} testID={`row.${row}`} role="button" onPress={() => setOpen('to')}>
            <Text>{`Airport ${row}`}</Text>
          </Pressable>
        ))}
      </DialogModal>
      <DialogModal visible={open === 'to'} transparent onClose={() => setOpen('none')} label="To">
        <Pressable testID="done" role="button" onPress={() => setOpen('none')}>
          <Text>Done</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

describe('DialogModal opened as another closes', () => {
  it('gives focus back to the first one’s opener, however many stops the first one had', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<ChainedDialogs />));
    const opener = byTestId('opener')!;
    await act(async () => opener.focus());
    await act(async () => opener.click());
    await settle();
    // Focus visits row.0 to row.9 after the opener, so a short list of recently focused elements
    // would no longer hold the opener by the time the second dialog closes.
    for (let row = 0; row < 10; row += 1) await act(async () => byTestId(`row.${row}`)!.focus());
    // The pressed row disappears with its dialog, so it cannot take focus back later; the opener
    // outside both dialogs is the element left to return to.
    await act(async () => byTestId('row.9')!.click());
    await settle();
    expect(dialog().getAttribute('aria-label')).toBe('To');

    await act(async () => byTestId('done')!.click());
    await settle();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

// The passenger sheet's Save shows an alert over the open sheet.
function SheetWithAlert() {
  // The sheet is always visible and its onClose does nothing, so the alert's visibility is the
  // only thing that changes, and focus moves between two open dialogs.
  const [isAlertShown, setAlertShown] = useState(false);
  return (
    <>
      <DialogModal visible transparent onClose={() => undefined} label="Passenger">
        <Pressable testID="save" role="button" onPress={() => setAlertShown(true)}>
          <Text>Save</Text>
        </Pressable>
      </DialogModal>
      <DialogModal visible={isAlertShown} transparent label="All required field must be filled">
        <Pressable testID="ok" role="button" onPress={() => setAlertShown(false)}>
          <Text>OK</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

// An alert without a close over a sheet with one.
function AlertOverSheet({ onSheetClose }: { onSheetClose: () => void }) {
  // Both dialogs are visible from the first render, so nothing has to be pressed to stack them;
  // the alert is the later of the two in the tree.
  return (
    <>
      <DialogModal visible transparent onClose={onSheetClose} label="Passenger">
        <Pressable testID="save" role="button" onPress={() => undefined}>
          <Text>Save</Text>
        </Pressable>
      </DialogModal>
      <DialogModal visible transparent label="All required field must be filled">
        <Pressable testID="ok" role="button" onPress={() => undefined}>
          <Text>OK</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

describe('DialogModal over another dialog', () => {
  it('takes Escape for itself: an alert without a close ignores it, and the sheet beneath stays', async () => {
    const onSheetClose = jest.fn();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<AlertOverSheet onSheetClose={onSheetClose} />));
    await settle();
    await press('Escape');
    // The sheet's visible prop is constant, so it would stay drawn even if Escape reached it. The
    // spy is what tells whether it was asked to close.
    expect(onSheetClose).not.toHaveBeenCalled();
  });

  it('puts focus on its own first control, and back on the control beneath when it closes', async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<SheetWithAlert />));
    await settle();
    const save = byTestId('save')!;
    // Focus is put on Save explicitly, since the scripted click would not do it, and Save is the
    // control that must get focus back.
    await act(async () => save.focus());
    await act(async () => save.click());
    await settle();
    expect(document.activeElement).toBe(byTestId('ok'));

    await act(async () => byTestId('ok')!.click());
    await settle();
    expect(document.activeElement).toBe(save);
  });
});

// A sheet drawn as a pressable veil around a pressable card (taps on the card stay in it), and a
// confirmation whose first button deletes.
function Wrapped({ kind }: { kind: 'veil' | 'destructive' | 'alert' }) {
  // Differs from the veil case in that the card has a role of its own and holds text beside the
  // button, so having a role must not be enough to make it a focus stop.
  if (kind === 'alert') {
    return (
      <DialogModal visible transparent label="Notice!">
        <Pressable testID="veil" onPress={() => undefined}>
          <Pressable testID="card" role="alert" onPress={() => undefined}>
            <Pressable testID="method" role="button" onPress={() => undefined}>
              <Text>Close</Text>
            </Pressable>
            <Text>Notice!</Text>
          </Pressable>
        </Pressable>
      </DialogModal>
    );
  }
  return (
    <DialogModal visible transparent label="Select your payment method">
      {kind === 'veil' ? (
        <Pressable testID="veil" onPress={() => undefined}>
          <Pressable testID="card" onPress={() => undefined}>
            <Pressable testID="method" role="button" onPress={() => undefined}>
              <Text>MPT Pay</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      ) : (
        <>
          <Pressable testID="remove" role="button" onPress={() => undefined} {...notFirstFocus}>
            <Text>Remove</Text>
          </Pressable>
          <Pressable testID="back" role="button" onPress={() => undefined}>
            <Text>Back</Text>
          </Pressable>
        </>
      )}
    </DialogModal>
  );
}

describe('DialogModal first focus', () => {
  // The last two columns are the kind to draw and the control that should be focused. "as const"
  // keeps each kind a literal type, as the prop of Wrapped requires.
  it.each([
    ['skips a veil and a card that only hold the controls, and takes them out of Tab', 'veil', 'method'],
    ['skips an alert’s card that holds its close, and takes it out of Tab', 'alert', 'method'],
    ['never goes to a destructive button', 'destructive', 'back'],
  ] as const)('%s', async (_case, kind, first) => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<Wrapped kind={kind} />));
    await settle();
    expect(document.activeElement).toBe(byTestId(first));
    if (kind !== 'destructive') {
      expect(byTestId('veil')?.getAttribute('tabindex')).toBe('-1');
      expect(byTestId('card')?.getAttribute('tabindex')).toBe('-1');
    } else {
      // notFirstFocus affects only where focus starts: the button stays in the Tab order, unlike
      // the veil and the card.
      expect(byTestId('remove')?.getAttribute('tabindex')).toBe('0');
    }
  });
});

// The payment screen draws its content anew (a new key) when a method is chosen in its picker.
function RedrawnOpener() {
  const [open, setOpen] = useState(false);
  // Used as the key of Content, so each increase unmounts the old row and mounts a new DOM node in
  // its place.
  const [drawing, setDrawing] = useState(1);
  return (
    <>
      <Content key={drawing} drawing={drawing} onOpen={() => setOpen(true)} />
      <Pressable testID="redraw" role="button" onPress={() => setDrawing((n) => n + 1)}>
        <Text>Redraw</Text>
      </Pressable>
      <DialogModal visible={open} transparent onClose={() => setOpen(false)} label="Methods">
        <Pressable
          testID="method"
          role="button"
          onPress={() => {
            // React batches both updates into one commit, so the opener's node is replaced just as
            // the dialog closes. Focusing the remembered node would then do nothing, as it is no
            // longer in the document.
            setOpen(false);
            setDrawing((n) => n + 1);
          }}
        >
          <Text>Cash</Text>
        </Pressable>
      </DialogModal>
    </>
  );
}

/**
 * The text changes with each drawing, from "Method 1" to "Method 2", while the testID and role
 * stay the same, so the old and new rows cannot be paired by their text.
 */
function Content({ drawing, onOpen }: { drawing: number; onOpen: () => void }) {
  return (
    <Pressable testID="row" role="button" onPress={onOpen}>
      <Text>{`Method ${drawing}`}</Text>
    </Pressable>
  );
}

/**
 * Holds the hook in a component without a key, which stays mounted while its keyed sibling is
 * replaced and so can carry focus from one drawing to the next.
 */
function Carrier({ drawing }: { drawing: number }) {
  useFocusCarriedAcross(drawing);
  return null;
}

async function drawRedrawn() {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<RedrawnOpener />));
}

describe('focus across a redraw', () => {
  it('goes back to the opener drawn in the old one’s place when a dialog’s choice redraws it', async () => {
    await drawRedrawn();
    const before = byTestId('row')!;
    await act(async () => before.focus());
    await act(async () => before.click());
    await settle();
    await act(async () => byTestId('method')!.click());
    await settle();
    // Proves that the row really was replaced. If the old node had survived, the focus check below
    // would pass without testing anything about redraws.
    expect(before.isConnected).toBe(false);
    expect(document.activeElement).toBe(byTestId('row'));
  });

  it('stays on a control that a new key draws anew', async () => {
    const Outer = () => {
      const [drawing, setDrawing] = useState(1);
      return (
        <>
          <Carrier drawing={drawing} />
          <Pressable key={drawing} testID="row" role="button" onPress={() => setDrawing((n) => n + 1)}>
            <Text>{`Method ${drawing}`}</Text>
          </Pressable>
        </>
      );
    };
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<Outer />));
    const before = byTestId('row')!;
    await act(async () => before.focus());
    // The press raises drawing from 1 to 2, which removes the focused button itself. No settle
    // follows, so focus has to be on the new button by the time act resolves.
    await act(async () => before.click());
    expect(before.isConnected).toBe(false);
    expect(document.activeElement).toBe(byTestId('row'));
    expect(document.activeElement).not.toBe(before);
  });
});
