import type { ReactElement } from 'react';

import { navGK } from '../../navigator/navigatorState';

/**
 * A modal's static open flag. Each opening takes a token; the late clearing that follows the
 * route's completion only clears the flag of its own opening, never that of a modal opened since.
 */
export type OpenFlag = {
  readonly isShowing: boolean;
  /** Clears the flag whoever set it (the dialogs' hide). */
  clear(): void;
};

type FlagState = OpenFlag & { take(): number | null; release(token: number): void };

export function createOpenFlag(): FlagState {
  let current: number | null = null;
  let next = 1;
  return {
    get isShowing() {
      return current !== null;
    },
    take() {
      if (current !== null) return null;
      current = next++;
      return current;
    },
    release(token) {
      if (current === token) current = null;
    },
    clear() {
      current = null;
    },
  };
}

export type ModalOptions = { barrierDismissible: boolean };

/**
 * Opens a modal route under its flag: nothing happens while the flag is set or before the
 * navigator exists (null then). The flag is cleared once the route has completed, in a
 * continuation, so after the code that closed it has returned; the promise resolves after that.
 */
export function openModal(
  flag: FlagState,
  element: ReactElement,
  options: ModalOptions,
): Promise<void> | null {
  const nav = navGK.current;
  if (!nav) return null;
  const token = flag.take();
  if (token === null) return null;
  return nav.push(element, { kind: 'modal', barrierDismissible: options.barrierDismissible }).then(() => {
    flag.release(token);
  });
}

/** Takes the keyboard focus away (the keyboard closes). */
export function unfocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
