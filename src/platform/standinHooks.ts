import { answerPendingAuthorisation, type AuthChoice } from './messaging';
import { standinLaunched } from './urlLauncher';

/** How the browser tests answer the stand-ins of the phone's apps; local builds only. */
export type StandinHooks = {
  /** Answers the open authorisation of the messaging stand-in; false when none is open. */
  authorise(choice: AuthChoice): boolean;
  /** The URLs handed to the URL launcher ("tel:…", the download page), oldest first. */
  readonly launched: string[];
};

declare global {
  interface Window {
    __standin?: StandinHooks;
  }
}

export function installStandinHooks(): void {
  if (!__LOCAL_BUILD__) return;
  window.__standin = {
    ...window.__standin,
    authorise: answerPendingAuthorisation,
    get launched() {
      return standinLaunched();
    },
  };
}
