/** The prerendered page's controls that the user tapped before the app ran, to play once it runs. */
export interface EarlyTaps {
  /** Stops listening, and gives the control tapped last, if any. */
  take: () => HTMLButtonElement | undefined;
}

const LISTENING = { capture: true, passive: true } as const;

/**
 * Listens, from the page's first script on, for taps on the buttons the page was prerendered with
 * (its title bar's menu): they have nothing to answer them until the app hydrates the page.
 * Links and the search field work without the app, and are left to the browser.
 */
export function watchEarlyTaps(root: Document = document): EarlyTaps {
  let tapped: HTMLButtonElement | undefined;
  const listen = (event: Event) => {
    const control = event.target instanceof Element ? event.target.closest('button') : null;
    if (control instanceof HTMLButtonElement && control.closest('#root')) tapped = control;
  };
  root.addEventListener('click', listen, LISTENING);
  return {
    take() {
      root.removeEventListener('click', listen, LISTENING);
      return tapped;
    },
  };
}

/**
 * Taps a control again once the app answers it: the same element where the app hydrated the
 * prerendered page, or the one of the same name on the page in view where it rendered afresh.
 */
export function playTap(control: HTMLButtonElement, root: HTMLElement): void {
  const name = control.getAttribute('aria-label') ?? control.textContent;
  const same = control.isConnected
    ? control
    : Array.from(root.querySelectorAll('button')).find(
        (button) =>
          !button.closest('[inert]') &&
          (button.getAttribute('aria-label') ?? button.textContent) === name,
      );
  same?.click();
}
