// In-memory keystore for tests; same synchronous and asynchronous surface the app uses.
const entries = new Map<string, string>();

export const getItem = jest.fn((key: string): string | null => entries.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string): void => {
  entries.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string) => getItem(key));
export const setItemAsync = jest.fn(async (key: string, value: string) => setItem(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
