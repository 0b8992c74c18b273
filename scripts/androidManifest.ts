/**
 * Permissions that the notification library's own manifest brings into the merged one for
 * features the app does not use: timed notifications (exact alarms, and their rescheduling after
 * a restart), heads-up on one maker's phones, and closing the shade from an action button. Showing
 * a notification needs none of them, so the app's main manifest must remove each one.
 */
export const UNUSED_LIBRARY_PERMISSIONS = [
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
  'ACCESS_NOTIFICATION_POLICY',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
] as const;

type PermissionEntry = { name: string; removed: boolean };

/** The `uses-permission` entries of an Android manifest, outside comments. */
function permissionEntries(manifest: string): PermissionEntry[] {
  const live = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...live.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /\bandroid:name\s*=\s*"([^"]*)"/.exec(attributes)?.[1] ?? '',
    // An entry marked for removal strips that permission from every manifest the build merges.
    removed: /\btools:node\s*=\s*"remove"/.test(attributes),
  }));
}

const fullName = (permission: string) =>
  permission.includes('.') ? permission : `android.permission.${permission}`;

/** Whether the manifest asks for the permission: an entry names it and does not remove it. */
export function asksFor(manifest: string, permission: string): boolean {
  return permissionEntries(manifest).some((entry) => entry.name === fullName(permission) && !entry.removed);
}

/**
 * The given permissions that the manifest does not remove from the merge: each needs an entry
 * that removes it, and no entry that asks for it.
 */
export function notRemoved(manifest: string, permissions: readonly string[]): string[] {
  const entries = permissionEntries(manifest);
  return permissions.filter((permission) => {
    const named = entries.filter((entry) => entry.name === fullName(permission));
    return named.length === 0 || named.some((entry) => !entry.removed);
  });
}
