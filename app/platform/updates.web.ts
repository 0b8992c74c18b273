import type { UpdatesAdapter } from './updates.types';

// A web build is always the served version: there is never a store update to take.
export const checkForUpdate: UpdatesAdapter['checkForUpdate'] = async () => undefined;

export const onUpdateStatus: UpdatesAdapter['onUpdateStatus'] = () => () => undefined;

export const installUpdate: UpdatesAdapter['installUpdate'] = () => undefined;
