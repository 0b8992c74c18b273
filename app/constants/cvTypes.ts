/** The file kinds a CV may be: PDF, plain text and Word. */
export const cvTypes = [
  'application/pdf',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
