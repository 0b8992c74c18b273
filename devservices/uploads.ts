/*
 * Reads one uploaded file into memory. The body must be multipart and its file part must be named
 * "file" and hold at least one byte; otherwise the request ends through fail with status 400.
 */
import type { FastifyRequest } from 'fastify';

import { fail } from './http';

export type Upload = { filename: string; mimetype: string; data: Buffer };

/** The one file part of a multipart request, read whole; refuses other bodies and oversize files. */
export async function readUpload(request: FastifyRequest, maxBytes: number): Promise<Upload> {
  if (!request.isMultipart()) return fail(400, 'Expected a multipart form with a "file" part');
  // maxBytes replaces, for this call, the file size limit given when the plugin was registered.
  const part = await request.file({ limits: { fileSize: maxBytes, files: 1 } });
  if (!part) return fail(400, 'The form has no "file" part');
  if (part.fieldname !== 'file') return fail(400, 'The file must be sent as the part "file"');
  const data = await part.toBuffer();
  if (part.file.truncated) return fail(413, 'The file is too large');
  if (data.length === 0) return fail(400, 'The file is empty');
  return { filename: part.filename || 'upload', mimetype: part.mimetype || 'application/octet-stream', data };
}
