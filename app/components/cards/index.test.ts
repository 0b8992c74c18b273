/*
 * Holds the index to a fixed list of names, so adding or removing a card there means changing the
 * list too. Types leave no run-time key and need no entry.
 */
import * as cards from './index';

// Screens take every card from this one index, each under its own name.
const names = [
  'AppVersion',
  'BottomSheetCheckBox',
  'CareerDomainCard',
  'CareerDomainDetailSkeleton',
  'CareerFairAgendaCard',
  'CareerFairEmployerCard',
  'CourseCard',
  'DepartmentCard',
  'DocumentButton',
  'EmployerCard',
  'EmptyPlaceholder',
  'ErrorFallback',
  'FacultyCard',
  'JobCard',
  'LandscapeCardSkeleton',
  'ModuleCard',
  'NewCDNavigationBar',
  'NewCareerDomainCard',
  'NewsCard',
  'PopularJobCard',
  'PortraitCourseCard',
  'PortraitJobCard',
  'SectionCardSkeleton',
  'SectionNoViewAll',
  'SectionViewAll',
  'SkillSearchResultButton',
  'SkillTrend',
  'TwoColumnsCardSkeleton',
  'UserSkillButton',
];

// Sorting makes export order irrelevant. Each export must also be the default export of the file
// bearing its name, so a swapped pair fails.
it('exports every card under its name, and nothing else', () => {
  expect(Object.keys(cards).sort()).toEqual([...names].sort());
  const byName: Record<string, unknown> = { ...cards };
  for (const name of names) {
    expect(byName[name]).toBe(require(`./${name}`).default);
  }
});
