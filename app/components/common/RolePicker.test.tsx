/*
 * Tests the role picker through what a user sees and presses: opening the list, searching,
 * choosing and reopening. The harness holds the value as a screen would, so a choice comes back to
 * the picker as a prop. Queries that run before the picker has loaded use `findBy`, which waits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RolePicker, type RolePickerValue } from './RolePicker';

/**
 * The ids mix numbers and a text on purpose, and two labels share the word "Data" so that a search
 * can keep some rows and drop one.
 */
const items = [
  { label: 'Data Analyst', value: 7 },
  { label: 'Software Engineer', value: '12' },
  { label: 'Data Engineer', value: 3 },
];

function Harness({ onChange }: { onChange: (value: RolePickerValue) => void }) {
  const [value, setValue] = useState<RolePickerValue | null>(null);
  return (
    <RolePicker
      items={items}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
      placeholder="Choose a role"
      searchPlaceholder="Search your current role..."
      emptyText="Nothing found."
    />
  );
}

// The list loads on first show.
const open = async () => fireEvent.press(await screen.findByRole('button', { name: 'Choose a role' }));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search your current role...'), text);

// The picker's list is a lazy module; loading it first keeps a cold start out of the time-outs.
beforeAll(() => import('./RolePickerView'));

describe('RolePicker', () => {
  it('filters by label regardless of case, then shows the chosen label in the field', async () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);

    await open();
    search('  data ');
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    expect(screen.getByText('Data Engineer')).toBeTruthy();
    expect(screen.queryByText('Software Engineer')).toBeNull();

    // While the list is open the field is still named by its placeholder, so this name matches the
    // row alone.
    fireEvent.press(screen.getByRole('button', { name: 'Data Engineer' }));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.queryByPlaceholderText('Search your current role...')).toBeNull();
    // `getByRole` throws on two matches, so this also shows that the row has gone and the field
    // now bears the name.
    expect(screen.getByRole('button', { name: 'Data Engineer' })).toBeTruthy();

    // Reopening starts from a cleared search.
    fireEvent.press(screen.getByRole('button', { name: 'Data Engineer' }));
    // "data" had filtered this row out; it is back only if the keyword was cleared.
    expect(screen.getByText('Software Engineer')).toBeTruthy();
  });

  it('shows the no-match message when the search finds nothing', async () => {
    render(<Harness onChange={jest.fn()} />);
    await open();
    search('pilot');
    expect(screen.getByText('Nothing found.')).toBeTruthy();
  });

  it('matches a chosen id given as text against a numeric item id', async () => {
    render(
      <RolePicker
        items={items}
        value="7"
        onChange={jest.fn()}
        placeholder="Choose a role"
        searchPlaceholder="Search"
        emptyText="None"
      />,
    );
    // The list is closed, so the label can come only from the field.
    expect(await screen.findByText('Data Analyst')).toBeTruthy();
  });
});
