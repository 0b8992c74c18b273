/** The enterprise id that an employer's logo address carries: the file name up to its first ".". */
export function getEnterpriseIdFromImageUrl(url: string): string {
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  const dot = fileName.indexOf('.');
  return dot === -1 ? fileName : fileName.slice(0, dot);
}
