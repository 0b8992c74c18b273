/**
 * The encryption key of the app's storage with this id, or undefined where the platform's
 * storage cannot be encrypted. Called once, before the storage opens; a store whose key is
 * lost is emptied first.
 */
export type GetStorageEncryptionKey = (storageId: string) => string | undefined;
