/*
 * Draws the kit's titled parts one at a time and looks for headings by accessibility role: screen
 * headers must give level 1, sections and detail cards level 2, and plain text or an empty title
 * none.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/harness';
import Section from '../cards/SectionViewAll';
import { DetailCard } from './DetailParts';
import { Header } from './Header';
import { HeaderHorizontal } from './HeaderHorizontal';
import { Text } from './Text';

/**
 * getByRole throws unless exactly one heading has this name, so a lost role or a doubled title
 * fails here, before any level is compared.
 */
const levelOf = (name: string) => screen.getByRole('heading', { name }).props['aria-level'];

// The kit's titles are headings, so every screen drawn with them has its outline.
describe('headings', () => {
  // The test name's %s and %i take the first two columns in order, so the first row reads "the tab
  // header is a heading of level 1".
  it.each([
    ['the tab header', 1, 'Explore Jobs', () => <Header headerTitle title="Explore Jobs" />],
    ['the back-arrow header', 1, 'FAQ', () => <Header headerTitle backButton title="FAQ" />],
    ['the one-row header', 1, 'Skills Profile', () => <HeaderHorizontal title="Skills Profile" />],
    ['a section', 2, 'Recommended Courses', () => <Section title="Recommended Courses" />],
    [
      'a detail card',
      2,
      'Course Skill',
      () => (
        <DetailCard title="Course Skill">
          <Text>python</Text>
        </DetailCard>
      ),
    ],
  ])('%s is a heading of level %i', (_, level, name, Drawn) => {
    renderScreen(Drawn, { route: 'FAQ' });
    expect(levelOf(name)).toBe(level);
  });

  it.each([
    ['a plain text', () => <Text>Explore Jobs</Text>],
    // A detail whose name has not come yet draws no empty heading.
    ['a one-row header without a title', () => <HeaderHorizontal title="" />],
  ])('%s is no heading', (_, Drawn) => {
    // The absence check needs queryByRole, which gives null where getByRole would throw.
    renderScreen(Drawn, { route: 'FAQ' });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
