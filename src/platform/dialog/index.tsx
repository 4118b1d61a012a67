import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';

type Props = Omit<ModalProps, 'onRequestClose'> & {
  /**
   * What the dialog's own close or cancel control does; Escape and the system back do the same.
   * A dialog without one (an alert with only "OK") is closed by its buttons alone.
   */
  onClose?: () => void;
  /** The system back button, where it must differ from the close control. */
  onSystemBack?: () => void;
  /** The `nativeID` of the title that names the dialog. */
  titleId?: string;
  /** The dialog's name when it shows no title. */
  label?: string;
};

const ignore = () => undefined;

/**
 * React Native Web takes the dialog role off a modal while another one covers it, which leaves its
 * name and `aria-modal` on a plain element; it stays a dialog here.
 */
function keepDialogRole(node: unknown) {
  if (typeof MutationObserver === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  const keep = () => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  };
  keep();
  const observer = new MutationObserver(keep);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

// The controls that last had focus, newest last: an opener may lose focus in the same press that
// opens the dialog (a field blurred, the keyboard dismissed), and a field in the dialog may take it
// on mount (autoFocus) before the dialog can read it.
const recentFocus: HTMLElement[] = [];
// Whether the traveller's last input was a key: focus moved for them then shows its ring, as the
// browser shows it for their own Tab, even when the control it left has gone with a redraw.
let lastInputByKey = false;
let tracking = false;

/** Focuses `element` as the traveller's own last input would have. */
function focusAsTraveller(element: HTMLElement) {
  element.focus(lastInputByKey ? { focusVisible: true } : undefined);
}

function trackFocus() {
  if (tracking) return;
  tracking = true;
  document.addEventListener('keydown', () => (lastInputByKey = true), true);
  document.addEventListener('pointerdown', () => (lastInputByKey = false), true);
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement) || event.target === document.body) return;
      recentFocus.push(event.target);
      if (recentFocus.length > 8) recentFocus.shift();
    },
    true,
  );
}

/** The focused control outside `inside`, or the last one that had focus when none is. */
function currentOpener(inside: HTMLElement | null): HTMLElement | null {
  const outside = (element: Element | null): element is HTMLElement =>
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    !(inside?.contains(element) ?? false);
  if (outside(document.activeElement)) return document.activeElement;
  for (let i = recentFocus.length - 1; i >= 0; i -= 1) if (outside(recentFocus[i])) return recentFocus[i];
  return null;
}

// Each open dialog's box and its opener, so that a dialog opened from inside one that then closes
// (the To picker, opened by the From picker's choice) can hand focus on to that one's opener.
const openers = new WeakMap<HTMLElement, HTMLElement | null>();
function openerOfDialogHolding(element: HTMLElement | null): HTMLElement | null {
  for (let node = element; node; node = node.parentElement) if (openers.has(node)) return openers.get(node)!;
  return null;
}

/** The control drawn in the place of `element`, one that went with its screen's redraw: its test id. */
function drawnAnew(element: HTMLElement | null): HTMLElement | null {
  if (!element || element.isConnected) return element;
  const id = element.getAttribute('data-testid');
  if (!id) return element;
  const match = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).find(
    (candidate) => candidate.getAttribute('data-testid') === id && !candidate.closest('[inert]'),
  );
  return match ?? element;
}

function giveBack(
  drawnOpener: HTMLElement | null,
  drawnFallback: HTMLElement | null = null,
  closing: HTMLElement | null = null,
) {
  const opener = drawnAnew(drawnOpener);
  const fallback = drawnAnew(drawnFallback);
  const usable = (element: HTMLElement | null): element is HTMLElement =>
    !!element && element !== document.body && element.isConnected;
  if (usable(opener)) focusAsTraveller(opener);
  if (usable(opener) && document.activeElement === opener) return;
  if (usable(fallback)) focusAsTraveller(fallback);
  if (usable(fallback) && document.activeElement === fallback) return;
  // The opener went out of sight with its screen (a menu entry opened another one): focus leaves
  // the closing dialog, so that the keyboard starts again from the top of the screen now shown.
  const now = document.activeElement;
  if (closing && now instanceof HTMLElement && closing.contains(now)) now.blur();
}

/**
 * Lets go of the focus a dialog holds before its action opens another screen: the screen beneath,
 * with the dialog in it, may be frozen before the dialog's closing is drawn, which would leave
 * the focus in it. The keyboard starts again from the top of the new screen.
 */
export function releaseDialogFocus(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const now = document.activeElement;
  if (now instanceof HTMLElement && now.closest('[aria-modal="true"]')) now.blur();
}

/**
 * A screen that draws a part of itself anew when `key` changes (a new React key) takes the focus
 * away with the old control: it goes on to the control drawn in its place, the one with the same
 * test id, so that the keyboard does not start again from the top of the page.
 */
export function useFocusCarriedAcross(key: unknown): void {
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  if (web) trackFocus();
  const drawn = useRef(key);
  useLayoutEffect(() => {
    if (!web || drawn.current === key) return;
    drawn.current = key;
    const now = document.activeElement;
    if (now && now !== document.body && now.isConnected) return;
    // Only the control that had the focus last: one left before is not the traveller's place.
    const gone = recentFocus[recentFocus.length - 1] ?? null;
    const match = gone && !gone.isConnected ? drawnAnew(gone) : null;
    if (match?.isConnected) focusAsTraveller(match);
  }, [web, key]);
}

/** The modal's own layer, focus brackets and all: the child of the element it is portalled into. */
function modalLayer(inside: HTMLElement): HTMLElement {
  let layer = inside;
  while (layer.parentElement?.parentElement && layer.parentElement.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  return layer;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Marks a pressable that must not take a dialog's first focus: a backdrop (for pointers only) or a
 * destructive button, which the next Enter would press. Spread it on the pressable.
 */
export const notFirstFocus = { dataSet: { notFirstFocus: 'true' } } as object;
const NOT_FIRST = '[data-not-first-focus="true"]';

/** Whether `element` may take a dialog's first focus. */
const mayTakeFirstFocus = (element: HTMLElement) => !element.matches(NOT_FIRST) && element.tabIndex >= 0;

const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

// The roles of controls, which keep their Tab stop whatever they hold.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
]);

/**
 * A pressable that is not a control and is empty (a veil) or holds other controls (a backdrop
 * around the card, a card that swallows taps, an alert's card) is a surface for pointers: it
 * leaves the Tab order. A pressable without a role that is empty is one too.
 */
function demotePointerSurfaces(root: HTMLElement) {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"]'))) {
    if (NATIVE_CONTROLS.has(element.tagName)) continue;
    const role = element.getAttribute('role');
    if (role && CONTROL_ROLES.has(role)) continue;
    const isEmpty = (element.textContent ?? '').trim() === '' && !element.querySelector('img, svg');
    if ((isEmpty && !role) || element.querySelector(TABBABLE)) element.setAttribute('tabindex', '-1');
  }
}

/** The first control a keyboard reaches inside `root` that may take its first focus, or null. */
export function firstTabbable(root: HTMLElement): HTMLElement | null {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(TABBABLE))) {
    if (element.matches(':disabled') || element.getAttribute('aria-hidden') === 'true') continue;
    if (!mayTakeFirstFocus(element)) continue;
    const look = getComputedStyle(element);
    if (look.display === 'none' || look.visibility === 'hidden') continue;
    return element;
  }
  return null;
}

/** The controls Tab stops on inside `root`, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  // A document without layout (a test's) draws every element; a browser's leaves boxes out of
  // sight without one.
  const laidOut = root.getClientRects().length > 0;
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      (!laidOut || element.getClientRects().length > 0) &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * Tab from the last stop goes to the first, Shift-Tab from the first to the last. React Native
 * Web's trap wraps focus by trying every element in turn, which lands on the first one that takes
 * focus from a script: a backdrop or a box that Tab itself never stops on.
 */
function wrapTab(event: KeyboardEvent, root: HTMLElement) {
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const now = document.activeElement;
  const inside = now instanceof HTMLElement && root.contains(now);
  const target = event.shiftKey
    ? !inside || now === first
      ? last
      : null
    : !inside || now === last
      ? first
      : null;
  if (!target) return;
  event.preventDefault();
  target.focus();
}

// The open dialogs, newest last. React Native Web takes Escape only once a modal's opening fade
// or slide has ended; Escape is handled here instead, from the moment the dialog is drawn, and only
// by the newest dialog, so that one press closes one dialog. Tab goes round the newest dialog.
type OpenDialog = { close: () => void; box: () => HTMLElement | null };
const openDialogs: OpenDialog[] = [];
let escapeListening = false;
function listenForEscape() {
  if (escapeListening) return;
  escapeListening = true;
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || openDialogs.length === 0) return;
      event.stopPropagation();
      openDialogs[openDialogs.length - 1]?.close();
    },
    true,
  );
  // Bubbling, so that a drop-down inside the dialog that goes round its own options comes first.
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
      return;
    const root = openDialogs[openDialogs.length - 1]?.box();
    if (root?.isConnected) wrapTab(event, root);
  });
}

/**
 * A modal that behaves as a dialog for keyboards and screen readers: focus moves in when it opens
 * and stays inside, Escape does what its close control does, focus goes back to the control that
 * opened it, and its title names it.
 */
export function DialogModal({
  onClose,
  onSystemBack,
  titleId,
  label,
  visible = true,
  children,
  ...rest
}: Props) {
  const box = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  const fallbackOpener = useRef<HTMLElement | null>(null);
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  if (web) trackFocus();

  // Read before the modal's own effects move focus, so the opener is still the focused element.
  useLayoutEffect(() => {
    if (!web || !visible) return;
    const inside = box.current as unknown as HTMLElement | null;
    // Opened again before its closing slide ended (the To picker after the From pick), it keeps
    // the opener it had when nothing outside has taken focus since.
    const previous = opener.current?.isConnected ? opener.current : null;
    opener.current = currentOpener(inside) ?? previous;
    fallbackOpener.current = openerOfDialogHolding(opener.current);
    if (inside) openers.set(inside, opener.current);
    if (inside) modalLayer(inside).removeAttribute('inert');
    return () => {
      // Focus left on the page or in the closing dialog goes back; focus moved elsewhere stays.
      const now = document.activeElement;
      const lost = !now || now === document.body || now.closest('[aria-modal="true"]') !== null;
      if (lost) giveBack(opener.current, fallbackOpener.current, inside);
      // While it fades or slides out, and should its screen be frozen before its content goes
      // (a menu entry that opens another screen), nothing in it takes focus or a press.
      if (inside?.isConnected) modalLayer(inside).setAttribute('inert', '');
    };
  }, [web, visible]);

  // A modal that slides or fades out keeps its focus trap until the animation ends and then
  // drops its content, which leaves focus on the page: it goes back to the opener then.
  const dismissed = () => {
    rest.onDismiss?.();
    if (!web) return;
    const now = document.activeElement;
    if (!now || now === document.body || !now.isConnected) giveBack(opener.current, fallbackOpener.current);
  };

  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!web || !visible) return;
    listenForEscape();
    // A dialog whose design gives it no close ignores Escape, and still takes it from those beneath.
    const entry: OpenDialog = {
      close: () => closeRef.current?.(),
      box: () => box.current as unknown as HTMLElement | null,
    };
    openDialogs.push(entry);
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
    };
  }, [web, visible]);

  useEffect(() => {
    if (!web || !visible) return;
    // After the modal has mounted and laid out its content.
    const timer = setTimeout(() => {
      const inside = box.current as unknown as HTMLElement | null;
      if (!inside) return;
      demotePointerSurfaces(inside);
      // React Native Web's trap may have put focus on the first element that takes it, which can be
      // this box, a backdrop or a destructive button; a field that took it on mount keeps it.
      const now = document.activeElement as HTMLElement | null;
      if (now && inside.contains(now) && now !== inside && mayTakeFirstFocus(now)) return;
      (firstTabbable(inside) ?? inside).focus();
    }, 0);
    // React Native Web's trap brings focus that strays (to a modal beneath, say) back to the first
    // element that takes it, which is this box: it goes on to the first control.
    const inside = box.current as unknown as HTMLElement | null;
    const onBoxFocus = (event: FocusEvent) => {
      if (inside && event.target === inside) firstTabbable(inside)?.focus();
    };
    inside?.addEventListener('focus', onBoxFocus);
    // The trap tries every element in turn and stops on the first one that takes focus from a
    // script, which can be a backdrop that Tab never stops on (it does so again once the opening
    // fade has ended): focus goes on to the first control.
    const onStrayFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!inside || !(target instanceof HTMLElement) || target === inside) return;
      const role = target.getAttribute('role') ?? '';
      if (target.tabIndex >= 0 || CONTROL_ROLES.has(role) || NATIVE_CONTROLS.has(target.tagName)) return;
      queueMicrotask(() => {
        if (document.activeElement === target) firstTabbable(inside)?.focus();
      });
    };
    inside?.addEventListener('focusin', onStrayFocus);
    // Content drawn later (a list that loads, a second step) has its surfaces demoted as it comes.
    const observer =
      inside && typeof MutationObserver !== 'undefined'
        ? new MutationObserver(() => demotePointerSurfaces(inside))
        : null;
    if (inside) observer?.observe(inside, { childList: true, subtree: true });
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      inside?.removeEventListener('focus', onBoxFocus);
      inside?.removeEventListener('focusin', onStrayFocus);
    };
  }, [web, visible]);

  return (
    // React Native Web gives the modal's own element the dialog role and passes these props to it.
    <Modal
      {...rest}
      visible={visible}
      onDismiss={dismissed}
      ref={web ? keepDialogRole : undefined}
      onRequestClose={(web ? onClose : (onSystemBack ?? onClose)) ?? ignore}
      aria-labelledby={titleId}
      aria-label={titleId ? undefined : label}
    >
      <View ref={box} style={styles.fill} tabIndex={-1}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
