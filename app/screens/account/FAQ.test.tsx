/*
 * Presses headers of the question list and checks which answers show: none at first, one at a
 * time, none after a second press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/harness';
import FAQ from './FAQ';
import { faqSections } from './faqSections';

const header = (index: number) => screen.getByLabelText(faqSections[index].title);
/**
 * Pressable hands aria-expanded on as accessibilityState, so that is where the open state is read.
 * Each header must be rendered, as getByLabelText throws for a missing one.
 */
const expanded = () =>
  faqSections.filter((section) => screen.getByLabelText(section.title).props.accessibilityState?.expanded);

test('one section opens at a time, and its open header closes it', async () => {
  renderScreen(FAQ, { route: 'FAQ' });
  expect(await screen.findByText('Frequently Asked Questions')).toBeTruthy();
  expect(faqSections).toHaveLength(19);
  expect(expanded()).toEqual([]);

  fireEvent.press(header(2));
  expect(screen.getByText(faqSections[2].content)).toBeTruthy();
  fireEvent.press(header(16));
  expect(expanded()).toEqual([faqSections[16]]);
  expect(screen.queryByText(faqSections[2].content)).toBeNull();
  expect(screen.getByText(faqSections[16].content)).toBeTruthy();

  fireEvent.press(header(16));
  expect(expanded()).toEqual([]);
  expect(screen.queryByText(faqSections[16].content)).toBeNull();
});
