let installed = false;

export const HttpUtils = {
  /** Installs the request layer's interceptors. */
  initDio(): void {
    installed = true;
  },
  isInstalled: () => installed,
};
