/*
 * Holds the questions and answers of the login help as plain data, with domains and page addresses
 * taken from settings. Each answer is a list of parts that the screen joins in order, so a
 * sentence may run through a link.
 */
import { settings } from '../../config/settings';

/** One part of an answer: plain text, or a "here" link to one of the alumni account pages. */
export type AnswerPart = string | { link: string };

/**
 * The index serves as the React key and as the mark of the open section, so it must be unique; 0
 * belongs to the top entry, which is drawn without a separator.
 */
export interface HelpSection {
  index: number;
  title: string;
  content: AnswerPart[];
}

// The e-mail forms the answers name.
const STUDENT_DOMAIN = settings.studentEmailDomain;
const COLLEGE_DOMAIN = settings.collegeEmailDomain;
const ALUMNI_DOMAIN = settings.alumniEmailDomain;

/**
 * The path is appended as it stands, so it has to bring its own leading slash.
 */
const page = (path: string) => ({ link: `${settings.alumniPagesUrl}${path}` });

/**
 * The link word is drawn without spaces, so the text before it must end in one.
 */
export const helpSections: HelpSection[] = [
  {
    index: 0,
    title: 'Why am I unable to log in?',
    content: [
      'Every Tolvane student logs in with the TolvaneNET e-mail and password, the same ones you use for the university’s learning system. ' +
        `Your address usually ends in ${STUDENT_DOMAIN}; students of the partner college use their college address ending in ${COLLEGE_DOMAIN}.`,
    ],
  },
  {
    index: 1,
    title: 'I do not have an account. What should I do?',
    content: [
      'If you graduated in July 2013 or later, you already hold an alumni account under the e-mail of your student days. Retrieve it ',
      page('/SignUpPage'),
      '. If you graduated before July 2013, create an account ',
      page('/AcceptUserPolicy'),
      '.',
    ],
  },
  {
    index: 2,
    title: 'I forgot my password. What should I do?',
    content: [
      'If you graduated in July 2013 or later and remember the e-mail of your account, reset your password ',
      page('/RequestResetPassword'),
      '. If you graduated before July 2013 and hold an alumni account, create an account instead ',
      page('/AcceptUserPolicy'),
      '.',
    ],
  },
  {
    index: 3,
    title: `Can I log in with my alumni e-mail address (${ALUMNI_DOMAIN})?`,
    content: [
      'No, an alumni e-mail address cannot be used to log in. Create an account ',
      page('/SignUpPage'),
      '.',
    ],
  },
];
