/**
 * Reports and logs are only recorded as calls for tests.
 */
const instance = {};

export const getCrashlytics = jest.fn(() => instance);
export const recordError = jest.fn();
export const log = jest.fn();
