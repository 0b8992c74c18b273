/*
 * Pulls text out of an uploaded CV and finds the fixture skills named in it. The upload's type
 * decides which reader runs, and failures leave as HTTP errors: 415 for an unsupported type, 422
 * for a file that cannot be read. The skill search takes plain text, so it does not depend on the
 * format.
 */
import JSZip from 'jszip';

import { fixtures } from './fixtures';
import { fail } from './http';
import type { Upload } from './uploads';

/**
 * The order decides when name and type disagree: a .docx sent as application/msword is read as
 * docx, because that test comes first.
 */
const kind = (upload: Upload): 'text' | 'pdf' | 'docx' | 'doc' | undefined => {
  const name = upload.filename.toLowerCase();
  const type = upload.mimetype.toLowerCase();
  if (type === 'application/pdf' || name.endsWith('.pdf')) return 'pdf';
  if (type.includes('wordprocessingml') || name.endsWith('.docx')) return 'docx';
  if (type === 'application/msword' || name.endsWith('.doc')) return 'doc';
  if (type.startsWith('text/') || name.endsWith('.txt')) return 'text';
  return undefined;
};

/**
 * The ampersand goes last, so "&amp;lt;" yields the text "&lt;"; decoded first, it would end up as
 * "<".
 */
const decodeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

async function pdfText(data: Buffer): Promise<string> {
  // Loaded on demand: the PDF engine is large and only this branch needs it.
  const { PDFParse } = await import('pdf-parse');
  const parser = new PDFParse({ data: new Uint8Array(data) });
  try {
    return (await parser.getText()).text;
  } finally {
    await parser.destroy();
  }
}

async function docxText(data: Buffer): Promise<string> {
  const zip = await JSZip.loadAsync(data);
  const xml = await zip.file('word/document.xml')?.async('string');
  if (xml === undefined) return fail(422, 'The document has no readable text');
  // Paragraph ends become line breaks before the other tags turn into spaces, and entities are
  // decoded last, so a "<" written in the text is not stripped as a tag.
  return decodeXml(xml.replace(/<\/w:p>/g, '\n').replace(/<[^>]+>/g, ' '));
}

/** The text of a CV: plain text, PDF, DOCX, or the readable runs of a legacy DOC. */
export async function extractCvText(upload: Upload): Promise<string> {
  const format = kind(upload);
  try {
    switch (format) {
      case 'text':
        return upload.data.toString('utf8');
      case 'pdf':
        // The await matters: without it a rejected parse would bypass the catch below.
        return await pdfText(upload.data);
      case 'docx':
        return await docxText(upload.data);
      case 'doc':
        // Latin-1 gives one character per byte, so binary data never fails to decode; runs of at
        // least four printable ASCII characters are kept.
        return (upload.data.toString('latin1').match(/[\x20-\x7e]{4,}/g) ?? []).join(' ');
      default:
        return fail(415, 'Only PDF, plain-text, DOC and DOCX files can be read');
    }
  } catch (error) {
    // Errors that already carry a status, such as those from fail, keep it; anything else becomes
    // a 422.
    if (error instanceof Error && 'statusCode' in error) throw error;
    return fail(422, `The ${format?.toUpperCase()} file could not be read`);
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Fixture skills named in the text, as whole words, ignoring case; in fixture order. */
export function skillsInText(text: string): string[] {
  const flat = text.replace(/\s+/g, ' ');
  return fixtures.skills
    .map((entry) => entry.skill)
    .filter((skill) => {
      // The lookarounds stop matches inside longer names: "C" is found in "C, Java" but not in
      // "C++" or "C#", and "R" not in "React".
      const words = skill.split(' ').map(escape).join('\\s+');
      return new RegExp(`(?<![A-Za-z0-9])${words}(?![A-Za-z0-9+#])`, 'i').test(flat);
    });
}
