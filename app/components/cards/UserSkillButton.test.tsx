/*
 * Checks the skill chip through what a user meets: its text, its accessible name, its colours and
 * its trend arrow. Expected names and arrows come from tables, so a new growth text needs a row in
 * both the arrow and the name table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrendingDown, TrendingStable, TrendingUp } from '../../assets/icons';
import UserSkillButton from './UserSkillButton';

const trends = [TrendingUp, TrendingDown, TrendingStable];
/**
 * Lists the arrow types found on screen, in the order of trends rather than of drawing. Comparing
 * with a one-item list therefore proves that one kind is drawn and the other two are not.
 */
const drawnTrend = () => trends.filter((Icon) => screen.UNSAFE_queryAllByType(Icon).length > 0);

describe('UserSkillButton', () => {
  it('upper-cases the start of each word without lowering the rest, and hands the tap on', () => {
    const onPress = jest.fn();
    render(<UserSkillButton title="SQL server and iOS" onPress={onPress} />);

    expect(screen.getByText('SQL Server And IOS')).toBeTruthy();
    // The accessible name keeps the title as received, while the visible text is capitalised.
    fireEvent.press(screen.getByRole('button', { name: 'SQL server and iOS, held' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a skill gap unlike an acquired skill', () => {
    // A function, so that it reads the style afresh after rerender; flatten merges the style array
    // into one object whose colours can be compared.
    const chip = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    const { rerender } = render(<UserSkillButton title="python" />);
    const acquired = chip();
    rerender(<UserSkillButton title="python" type="gaps" />);
    expect(chip().borderColor).not.toBe(acquired.borderColor);
    expect(chip().backgroundColor).not.toBe(acquired.backgroundColor);
  });

  // The lower-case "growing" falls to stable because the match is exact. An empty text still draws
  // an arrow, since only null or undefined leaves it out.
  it.each([
    ['Growing', TrendingUp],
    ['Rapidly growing', TrendingUp],
    ['Declining', TrendingDown],
    ['growing', TrendingStable],
    ['', TrendingStable],
  ])('growth %j draws its trend first', (growth, Icon) => {
    render(<UserSkillButton title="python" growth={growth} />);
    expect(drawnTrend()).toEqual([Icon]);
  });

  // Colour alone tells held from missing; the name says it, and the arrow's trend, in words.
  it.each([
    [{}, 'python, held'],
    [{ type: 'gaps' }, 'python, missing'],
    [{ growth: 'Rapidly growing' }, 'python, held, rising'],
    [{ type: 'gaps', growth: 'Declining' }, 'python, missing, falling'],
    [{ growth: '' }, 'python, held, stable'],
  ])('%j is named %j', (props, name) => {
    render(<UserSkillButton title="python" {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws no trend without a growth', () => {
    render(<UserSkillButton title="python" />);
    expect(drawnTrend()).toEqual([]);
  });
});
