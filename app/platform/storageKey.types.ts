/**
 * The encryption key of the app's storage, or undefined where the platform's
 * storage cannot be encrypted. Called once, before the storage opens.
 */
export type GetStorageEncryptionKey = () => string | undefined;
