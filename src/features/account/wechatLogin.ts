// The WeChat road of the login screen: start the authorisation, and listen for its answer while
// the login screen is open. Filled in with the messaging stand-in.

/** Asks the messaging app to authorise a login. */
export function wxLogin(): void {}

/** Listens to the messaging app's answers while the calling screen is mounted. */
export function useWeChatAuthListener(): void {}
