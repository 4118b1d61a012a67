// Drawing into the DOM for the browser-build tests (those on the DOM environment), with each
// drawing taken down after its case.
import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let drawn: { root: Root; host: HTMLElement }[] = [];
afterEach(async () => {
  for (const { root, host } of drawn) {
    await act(async () => root.unmount());
    host.remove();
  }
  drawn = [];
});

/** Draws `node` in a new element of the page; the element it was drawn in. */
export async function drawInDom(node: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  drawn.push({ root, host });
  await act(async () => root.render(node));
  return host;
}
