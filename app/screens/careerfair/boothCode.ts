/** A booth's code: the employer's id at the fair, "::", then its name. */
export type BoothCode = { companyId: string; companyName?: string };

const ID_LENGTH = 64;
const SEPARATOR = '::';

/**
 * The booth a scanned text names, or undefined when it is not one of the fair's codes. Only the
 * id's length is checked; the name is the piece after the first separator, up to the next one.
 */
export function readBoothCode(text: string): BoothCode | undefined {
  const [companyId, companyName] = text.split(SEPARATOR);
  if (companyId.length !== ID_LENGTH) return undefined;
  return companyName ? { companyId, companyName } : { companyId };
}
