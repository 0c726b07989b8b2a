import { answerPendingAuthorisation, type AuthChoice } from './messaging';

/** How the browser tests answer the stand-ins of the phone's apps; local builds only. */
export type StandinHooks = {
  /** Answers the open authorisation of the messaging stand-in; false when none is open. */
  authorise(choice: AuthChoice): boolean;
};

declare global {
  interface Window {
    __standin?: StandinHooks;
  }
}

export function installStandinHooks(): void {
  if (!__LOCAL_BUILD__) return;
  window.__standin = { ...window.__standin, authorise: answerPendingAuthorisation };
}
