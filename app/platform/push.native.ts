// Placeholder until the push stand-in is written.
export async function getPushToken(): Promise<string> {
  return '';
}
