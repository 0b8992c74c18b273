/**
 * Holds the FAQ as fixed data: pairs of question and answer, turned into sections that carry their
 * position. The pairs sit in entries, and faqSections is built from them once, when the module is
 * first loaded, so nothing here depends on the user or the network. To add, move or remove a
 * question, edit entries alone; the numbering follows.
 */
export interface FaqSection {
  index: number;
  title: string;
  /**
   * The answer as one plain string, with any e-mail address already filled in.
   */
  content: string;
}

/**
 * Put into the answer on sending feedback when the module loads.
 */
const APP_TEAM_EMAIL = 'kivora.team@tolvane.edu';
/**
 * Used only in the last answer, on joining the development or design team; a different mailbox
 * from the one for feedback.
 */
const FIRM_EMAIL = 'ostrel.partners@tolvane.edu';

/**
 * Question first, answer second. Both are strings, so the compiler does not notice a swapped pair.
 * Facts such as the limit of 15 modules are written out as text, so they must be changed by hand
 * when the app's behaviour changes.
 */
const entries: [string, string][] = [
  [
    'What is Tolvane Kivora?',
    'Tolvane Kivora was built jointly by Tolvane University and Ostrel. It shows you how your skills connect to jobs, so you can plan the modules, courses and experiences that lead to the career you want.',
  ],
  [
    'Who can use Tolvane Kivora?',
    'All students of Tolvane University can use the app, except exchange students and students on continuing-education courses.',
  ],
  [
    'Which devices are supported?',
    'Tolvane Kivora runs on Android and iOS phones. Tablets are not supported.',
  ],
  [
    'What do I gain from using Tolvane Kivora?',
    'You get a skills profile built from your academic record or your CV, and job recommendations that get better as your profile grows.',
  ],
  [
    'Can I still use Tolvane Kivora after I graduate?',
    'Yes. Alumni can keep using the app with a valid alumni learning account.',
  ],
  ['Do I have to pay to use it after I graduate?', 'No. Tolvane Kivora stays free for alumni.'],
  [
    'How do I register?',
    'There is nothing to register. Sign in with your Tolvane University e-mail and password.',
  ],
  [
    'Is my data shared with third parties?',
    'No. Your data is not shared with any third party; it is used only to make your recommendations.',
  ],
  [
    'What does Career Readiness mean?',
    'Career Readiness measures, for each of your career domains, how ready you are for the jobs in that domain, from the skills you have and the skills those jobs ask for.',
  ],
  [
    'What are career domains and how are they classified?',
    'A career domain is a cluster of related job titles. The clusters are drawn from job-market data, by grouping jobs that ask for similar skills.',
  ],
  [
    'How is my skills profile made?',
    'Your skills are extracted automatically from your academic record and your CV. You can add or remove skills yourself at any time.',
  ],
  [
    'Does editing my skills profile change my other social platforms?',
    'No. Changes to your skills profile stay in Tolvane Kivora.',
  ],
  [
    'How are modules recommended?',
    'Modules are recommended from the skills most sought in your chosen career domains and from the skills you still lack.',
  ],
  [
    'How are jobs recommended?',
    'Every job gets a match score between your skills profile and the skills the job asks for. The best matches are shown first.',
  ],
  [
    'Can I get more job recommendations?',
    'Yes. Create an account on the Ostrel web site to see more job recommendations.',
  ],
  [
    'Can I get more module recommendations?',
    'No. At most 15 modules are shown. If you would like more, tell us through the feedback page.',
  ],
  [
    'How do I send feedback?',
    `Use the Contact us page under the Account tab, or write to the app team at ${APP_TEAM_EMAIL}.`,
  ],
  [
    'Can I register for modules through the app?',
    'No. Modules are registered through the university’s module registration system.',
  ],
  [
    'How can I join the app’s development or design team?',
    `Write to Ostrel at ${FIRM_EMAIL}, or tell us through the feedback page.`,
  ],
];

/** The questions and answers of the FAQ, in order. */
export const faqSections: FaqSection[] = entries.map(([title, content], index) => ({
  index,
  title,
  content,
}));
