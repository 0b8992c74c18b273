/*
 * Covers the parts used to pick career domains: the two domain cards, the faculty card, the
 * breadcrumb, and the strip and grid together. The cards and the breadcrumb are tested as
 * controlled parts: a press only calls back, and the look changes when new props arrive. Requests
 * made through httpClient are answered by a mock adapter, which is reset before each test. The
 * last group feeds malformed lists to the real browser hook to show that bad data draws nothing
 * instead of crashing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { httpClient } from '../../services/httpClient';
import { colors } from '../../theme';
import { storage } from '../../utils/storage';
import CareerDomainCard from './CareerDomainCard';
import type { FacultyDepartment } from '../../services';
import FacultyCard from './FacultyCard';
import { FacultyGrid, FacultyStrip, useFacultyBrowser } from './FacultyBrowserView';
import NewCDNavigationBar from './NewCDNavigationBar';
import NewCareerDomainCard from './NewCareerDomainCard';
import { storageKeys } from '../../utils/storageKeys';

const api = new MockAdapter(httpClient);
const LOG = `${settings.backendUrl}/webresources/logs/gorvel/useraction`;
/**
 * The two counts differ on purpose of telling the cards apart: CareerDomainCard must read
 * currentLiveJobCount (12) and NewCareerDomainCard jobCount (40).
 */
const cd = { classificationID: 3, careerDomain: 'Data Science', currentLiveJobCount: 12, jobCount: 40 };
/**
 * "normal" stands in the logo's folder and in its file name, so the selected logo test can show
 * that only the folder is swapped.
 */
const faculty = {
  facultyName: 'Engineering',
  facultyLogo: 'http://x/normal/eng-normal.png',
  departments: [{ departmentName: 'Civil', departmentLogo: 'http://x/c.png', careerDomains: [cd] }],
};

// reset drops the handlers as well as the recorded requests, so the log reply has to be registered
// again each time. The stored token is the one expected later in the log body.
beforeEach(() => {
  api.reset();
  api.onPost(LOG).reply(200);
  storage.set(storageKeys.token, 'tok');
});

/**
 * Both domain cards use this test id for their selected mark, so one helper serves both groups.
 */
const tick = () => screen.queryByTestId('career-domain-selected');

describe('CareerDomainCard', () => {
  it.each([
    [false, 'onSelect'],
    [true, 'onUnselect'],
  ])('selected=%s calls only %s and keeps its look until the caller changes it', (selected, called) => {
    const actions = { onSelect: jest.fn(), onUnselect: jest.fn() };
    render(<CareerDomainCard cd={cd} selected={selected} {...actions} />);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Data Science' }));

    expect(actions[called as keyof typeof actions]).toHaveBeenCalledTimes(1);
    // Counts the calls of both callbacks together; a total of one, with the line above, proves the
    // other was not called.
    expect(Object.values(actions).flatMap((action) => action.mock.calls)).toHaveLength(1);
    // No new props came after the press, so the mark must still match the selected value first
    // given.
    expect(tick() !== null).toBe(selected);
    expect(screen.getByText('12 jobs open')).toBeTruthy();
  });
});

describe('NewCareerDomainCard', () => {
  it('draws the chosen look only from the selected it is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NewCareerDomainCard cd={cd} onPress={onPress} />);
    // Reads the style at each call, so the same helper sees the fill before and after the
    // rerender.
    const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

    fireEvent.press(screen.getByRole('button', { name: 'Data Science' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press has been reported but selected was not passed, so the card must still look
    // unchosen.
    expect(tick()).toBeNull();
    expect(fill()).toBe(colors.gray.normal);

    rerender(<NewCareerDomainCard cd={cd} selected onPress={onPress} />);
    expect(tick()).not.toBeNull();
    expect(fill()).toBe(colors.green.normal);
    expect(screen.getByText('40 open jobs')).toBeTruthy();
  });
});

describe('FacultyCard', () => {
  it.each([
    [false, 'http://x/normal/eng-normal.png'],
    [true, 'http://x/selected/eng-normal.png'],
  ])('selected=%s shows logo %s', (selected, uri) => {
    render(<FacultyCard index={0} faculty={faculty} selected={selected} />);
    expect(screen.getByTestId('faculty-logo').props.source).toEqual({ uri });
  });

  it('hands the faculty to the setters in order, then logs the click', async () => {
    // All setters write to one shared list, which records their order as well as their values;
    // separate mocks would not compare the order so directly.
    const calls: [string, unknown][] = [];
    const setter = (name: string) => (value: unknown) => calls.push([name, value]);
    render(
      <FacultyCard
        index={2}
        faculty={faculty}
        selected={false}
        setDepartments={setter('departments')}
        setShowCD={setter('showCD')}
        setShowMyCD={setter('showMyCD')}
        setSelectedFaculty={setter('faculty')}
        setSelectedDepartment={setter('department')}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Engineering' }));

    // The faculty's index (2) is handed over, not the faculty itself, and the department is
    // cleared last so that none from an earlier faculty stays chosen.
    expect(calls).toEqual([
      ['departments', faculty.departments],
      ['showCD', false],
      ['showMyCD', false],
      ['faculty', 2],
      ['department', ''],
    ]);
    // The log request goes out asynchronously after the press, so the test waits for it before
    // reading its body.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      'access-token': 'tok',
      view: 'kivora:  edit career domain',
      detail: 'faculty name:Engineering',
      action: 'click faculty',
    });
  });
});

describe('NewCDNavigationBar', () => {
  const setters = () => ({ setShowCD: jest.fn(), setShowMyCD: jest.fn(), setSelectedDepartment: jest.fn() });

  // Index 5 lies outside the one-item list and must read as empty text instead of throwing.
  it.each([
    ['', 0, 'Engineering'],
    ['Civil', 0, 'Engineering > Civil'],
    ['', 5, ''],
  ])('department "%s" at faculty %s reads "%s"', (selectedDepartment, selectedFaculty, text) => {
    render(
      <NewCDNavigationBar
        faculties={[faculty]}
        showMyCD={false}
        selectedDepartment={selectedDepartment}
        selectedFaculty={selectedFaculty}
        {...setters()}
      />,
    );
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  it('takes the grid back to departments from the faculty name, and hides for the own-domains view', () => {
    const actions = setters();
    const { rerender } = render(
      <NewCDNavigationBar
        faculties={[faculty]}
        showMyCD={false}
        selectedDepartment="Civil"
        selectedFaculty={0}
        {...actions}
      />,
    );
    // With no name given, this query also requires that the bar holds exactly one button: the
    // department part is plain text.
    fireEvent.press(screen.getByRole('button'));
    expect(actions.setShowCD).toHaveBeenCalledWith(false);
    expect(actions.setShowMyCD).toHaveBeenCalledWith(false);
    expect(actions.setSelectedDepartment).toHaveBeenCalledWith('');

    rerender(
      <NewCDNavigationBar
        faculties={[faculty]}
        showMyCD
        selectedDepartment="Civil"
        selectedFaculty={0}
        {...actions}
      />,
    );
    // The department and faculty are still set here, so it is showMyCD alone that empties the
    // output.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the faculty browser with answers that are not lists', () => {
  /** The strip and the grid over the faculties, as the career-interest screens draw them. */
  function Browser({ faculties }: { faculties: FacultyDepartment[] }) {
    // The optional chaining lets an empty faculty list give undefined. One browser object is
    // shared by strip and grid, which is how a press in the strip reaches the grid.
    const browser = useFacultyBrowser(() => faculties[0]?.departments);
    return (
      <>
        <FacultyStrip browser={browser} faculties={faculties} />
        <FacultyGrid
          browser={browser}
          faculties={faculties}
          isSelected={() => false}
          onOpen={() => undefined}
        />
      </>
    );
  }

  // A value typed never fits any prop, so malformed data can be passed without loosening the real
  // types.
  const odd = (value: unknown) => value as never;

  // The record carries the name of a real department, so a grid that wrapped it in a list would
  // show a "Civil" button and fail. The logo is a number in all three rows, so a logo that is not
  // text is covered as well.
  it.each([
    ['a text', 'none'],
    ['a record', { departmentName: 'Civil' }],
    ['null', null],
  ])('a faculty whose departments are %s shows none, before and after a press', (_, departments) => {
    render(<Browser faculties={[{ ...faculty, facultyLogo: odd(42), departments: odd(departments) }]} />);
    // The faculty's card; the breadcrumb above the grid is named "Back to Engineering".
    fireEvent.press(screen.getByLabelText('Engineering', { exact: true }));
    // The card is looked up again after the press to show that the tree survived it.
    expect(screen.getByLabelText('Engineering', { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Civil' })).toBeNull();
  });

  it.each([
    ['a text', 'none'],
    ['a record', { careerDomain: 'Data Science' }],
  ])('a department whose career domains are %s shows none after a press', (_, careerDomains) => {
    const civil = {
      departmentName: 'Civil',
      departmentLogo: 'http://x/c.png',
      careerDomains: odd(careerDomains),
    };
    // The null entry comes before Civil, so the grid must skip it and still draw the department
    // after it. No faculty is pressed first: the first faculty's departments are already on show.
    render(<Browser faculties={[{ ...faculty, departments: [odd(null), civil] }]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Civil' }));
    // Proves the press was taken; without this, the missing domain button below could just mean
    // that nothing had happened.
    expect(screen.getByText('Engineering > Civil')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Data Science' })).toBeNull();
  });
});
