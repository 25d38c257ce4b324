// Values that the browser-test setup hands to the test files (through the
// environment, which jest's workers inherit from the setup process).
export const E2E_ENV = {
  /** http://127.0.0.1:<port> of the served web build */
  baseUrl: 'VELMORA_E2E_BASE_URL',
  /** Playwright wsEndpoint of the launched Chromium */
  wsEndpoint: 'VELMORA_E2E_WS_ENDPOINT',
  /** folder of the exported demo build that is served */
  buildDir: 'VELMORA_E2E_BUILD_DIR',
  /** set (to the reason) when the browser tests are skipped */
  skip: 'VELMORA_E2E_SKIP',
} as const;

/** Path of an already exported web build to serve instead of exporting one. */
export const PREBUILT_ENV = 'E2E_WEB_BUILD';
/** Path of the Chromium binary; defaults to `command -v chromium`. */
export const CHROMIUM_ENV = 'CHROMIUM_PATH';
