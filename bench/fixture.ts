// A full signed-in state of realistic size, in the back-end's own field spellings.

let seed = 20240611;
/**
 * Steps a linear congruential generator and scales it to a value from 0 up to, but not including,
 * 1. The starting seed is fixed, so a fresh process draws the same values in the same order; a
 * draw added or moved shifts the values drawn after it. The seed is not reset, so a second
 * fullState call in one process gives other values.
 */
function random(): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
}
/**
 * random() stays below 1, so the index never reaches the length: with 24 skills, 0.999 gives index
 * 23.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
/**
 * Draws with replacement, so a list may name one item twice.
 */
const some = <T>(items: readonly T[], count: number): T[] => Array.from({ length: count }, () => pick(items));

const skills = [
  'python',
  'data analysis',
  'sql',
  'project management',
  'stakeholder management',
  'machine learning',
  'financial modelling',
  'communication',
  'teamwork',
  'react',
  'cloud computing',
  'cyber security',
  'accounting',
  'market research',
  'user research',
  'statistics',
  'negotiation',
  'supply chain management',
  'public speaking',
  'business analysis',
  'tableau',
  'java',
  'agile methodologies',
  'leadership',
];
const titles = [
  'Data Analyst',
  'Software Engineer',
  'Business Analyst',
  'Product Manager',
  'Marketing Executive',
  'Financial Analyst',
  'UX Designer',
  'Research Assistant',
  'Operations Associate',
  'Cloud Engineer',
];
const companies = [
  'Harlow Bank',
  'Veritane Health',
  'Oskar Logistics',
  'Brightmere Labs',
  'Quillon Retail',
  'Nordvik Energy',
];
const providers = ['Tolvane School of Continuing Education', 'Open Academy', 'Skillsway', 'Learnhall'];
const domains = [
  'Data Science',
  'Software Development',
  'Banking and Finance',
  'Consulting',
  'Healthcare',
  'Marketing',
  'Public Service',
  'Logistics',
  'Education',
  'Engineering',
];
const categories = ['Career Talks', 'Workshops', 'Networking', 'Recruitment Talks', 'Other Opportunities'];
const lorem =
  'Work with a friendly team on real problems, learn from experienced colleagues and grow your skills in a fast-moving field.';

const skillEntry = () => ({
  skill: pick(skills),
  'skill-type-id': 1 + Math.floor(random() * 5),
  growth: pick(['Growing', 'Rapidly growing', 'Stable', 'Declining']),
});

/**
 * The index makes the id unique and sets the repeating parts: every third title, from job 0 on,
 * ends in "(Graduate)", trim drops the space left on the others, and logos repeat after 60 jobs.
 * Job 61 has the id J100061, logo 1 and the date 6 May.
 */
export const job = (i: number) => ({
  jobId: `J${100000 + i}`,
  jobTitle: `${pick(titles)} ${i % 3 ? '' : '(Graduate)'}`.trim(),
  companyName: pick(companies),
  companyLogoUrl: `https://cdn.example.edu/logos/company-${i % 60}.png`,
  internship: random() < 0.2,
  datePosted: `${1 + (i % 28)} May 2024`,
});

/**
 * The first letter of each word in the skill is raised, so "data analysis" becomes "Data
 * Analysis". Every seventh course, from 0 on, is sponsored.
 */
const course = (i: number) => ({
  courseId: `C${20000 + i}`,
  title: `${pick(skills).replace(/\b\w/g, (c) => c.toUpperCase())} for Professionals ${i}`,
  provider: pick(providers),
  courseLogoUrl: `https://cdn.example.edu/courses/logo-${i % 40}.png`,
  courseSkills: some(skills, 4),
  description: `<p>${lorem}</p><ul><li>${pick(skills)}</li><li>${pick(skills)}</li></ul><p>${lorem}</p>`,
  url: `https://courses.example.edu/course/${20000 + i}`,
  sponsored: i % 7 === 0,
});

const news = (i: number) => ({
  feedMessageID: 5000 + i,
  feedMessageTitle: `How ${pick(domains).toLowerCase()} employers read a graduate CV, part ${i}`,
  feedMessageLink: `https://news.example.edu/articles/${5000 + i}`,
  feedImageLink: `https://news.example.edu/images/${5000 + i}.jpg`,
  articleSkills: some(skills, 3),
});

/**
 * The month runs from 1 to 9, so the fixed 0 before it holds, and the day stops at 28, which every
 * month has: event 30 falls on 2024-04-03. As 30 is a multiple of 5, a logo number keeps one file
 * type throughout.
 */
const event = (i: number) => ({
  EventId: 9000 + i,
  EventTitle: `${pick(companies)} ${pick(['info session', 'coffee chat', 'CV clinic', 'case workshop'])}`,
  Category: pick(categories),
  Date: `2024-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 18:30:00`,
  Logo: `https://events.example.edu/logos/${i % 30}.${i % 5 ? 'png' : 'svg'}`,
  ExternalLink: `https://events.example.edu/external/${9000 + i}`,
});

/**
 * The round number after the name keeps the 50 names apart: index 0 gives "Data Science 1", index
 * 10 "Data Science 2". fullState keys userQvi by this name, so equal names would overwrite each
 * other there.
 */
const careerDomain = (i: number) => ({
  classificationID: `CD${300 + i}`,
  careerDomain: `${domains[i % domains.length]} ${Math.floor(i / domains.length) + 1}`,
  score: Math.round(random() * 100) / 100,
  InterestScore: Math.round(random() * 100) / 100,
  userSkillMatch: some(skills, 6),
  userSkillGap: some(skills, 8),
  jobCount: Math.floor(random() * 400),
  value: i,
});

/**
 * The three lists are drawn apart, so one skill can stand in several.
 */
const trends = () => ({ growing: some(skills, 3), stable: some(skills, 3), declining: some(skills, 2) });

/** The data fields of a full state: ~500 jobs, 300 courses, 200 news, 100 events, 50 career domains. */
export function fullState(): Record<string, unknown> {
  // Both lists are built first because each is used twice: userCd as a list and as the source of
  // the userQvi keys, courses cut into 280 recommended and 20 saved with no course in both. The
  // 100 jobs under CD300, the id of the first career domain, start at index 400 and so repeat no
  // id of the 400 recommended ones.
  const userCd = Array.from({ length: 50 }, (_, i) => careerDomain(i));
  const courses = Array.from({ length: 300 }, (_, i) => course(i));
  return {
    user: {
      'user-token': 'bench-token-not-a-secret',
      'user-email': 'ana.student@tolvane.edu',
      'user-name': 'Ana Student',
      'user-pictureurl': 'https://cdn.example.edu/pictures/ana.png',
      'user-skill-count': 42,
      'user-cv-uploaded': true,
      'user-cv-filename': 'ana-cv.pdf',
      'user-tkv-metadata': { faculty: 'Computing', major: 'Computer Science' },
    },
    pictureUrl: 'https://cdn.example.edu/pictures/ana.png?bust=1718000000000',
    acquiredSkills: Array.from({ length: 40 }, skillEntry),
    userSkillGaps: Array.from({ length: 30 }, skillEntry),
    recommendedJobs: Array.from({ length: 400 }, (_, i) => job(i)),
    cdJobRecommendation: { CD300: Array.from({ length: 100 }, (_, i) => job(400 + i)) },
    recommendedCourses: courses.slice(0, 280),
    savedCourses: courses.slice(280),
    news: Array.from({ length: 200 }, (_, i) => news(i)),
    savedEventsByUser: { 'ana.student@tolvane.edu': Array.from({ length: 100 }, (_, i) => event(i)) },
    userCd,
    userQvi: Object.fromEntries(
      userCd.map((d) => [
        d.careerDomain,
        { qvi_score: random() * 100, qvi_matches: trends(), qvi_gaps: trends() },
      ]),
    ),
    modulesTaken: Array.from({ length: 24 }, (_, i) => ({
      mod_code: `CS${1000 + i}`,
      mod_title: `Module ${i}`,
    })),
    modulesReading: Array.from({ length: 5 }, (_, i) => ({
      mod_code: `CS${3000 + i}`,
      mod_title: `Module ${i}`,
    })),
    popularJobSearch: titles,
    jobsLoading: false,
    coursesLoading: false,
  };
}
