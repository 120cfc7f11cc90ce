/*
 * Tests the role dialog through its rendered output: which saves it refuses, the record it hands
 * over, when choices are kept or dropped, and what it hides of a person who shares no details.
 * Each test renders with a mock save handler, presses by test ID and reads the error text or the
 * mock's arguments. Fake timers run throughout, because `press` moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MemberRecord } from '../types';
import { AddMemberModel, type AddMemberModelProps } from './AddMemberModel';
import type { MemberCandidate } from './memberRecord';

/**
 * A person without `roles`, so the dialog opens with nothing ticked. `osid` is an extra field that
 * must not reach the saved record.
 */
const scanned: MemberCandidate = {
  userId: '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42',
  name: 'Daniel Brooks',
  photo: '',
  phoneNumber: '2025550143',
  countryCode: '+1',
  emailId: 'daniel@example.com',
  piiInfo: true,
  baseLocation: true,
  city: 'Washington',
  country: 'United States',
  eligibleAsTrainer: true,
  osid: 'left out',
};

function press(testID: string) {
  // The clock moves 50 ms inside `act`, so a handler delayed by up to that long has run and its
  // state is drawn before the next check.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(50));
}

function renderModal(props: Partial<AddMemberModelProps> = {}) {
  const onSavePress = jest.fn<void, [MemberRecord, () => void]>();
  const view = render(
    <AddMemberModel data={scanned} visible onSavePress={onSavePress} {...props} />,
  );
  return { onSavePress, view };
}

/**
 * Gives undefined when no error is drawn, since the query returns null instead of throwing; the
 * tests rely on this with `toBeUndefined`.
 */
const errorText = () => screen.queryByTestId('addMember.error')?.props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('refuses a save without a role, and an Other role without a description', () => {
  const { onSavePress } = renderModal();

  press('addMember.save');
  expect(errorText()).toBe('You are required to select at least one role.');

  press('addMember.role.other');
  expect(errorText()).toBeUndefined();
  // Three spaces count as no description: the save is refused and the field is emptied, which the
  // value check below confirms.
  fireEvent.changeText(screen.getByTestId('addMember.otherDescription'), '   ');
  press('addMember.save');
  expect(errorText()).toBe("You have chosen 'other' as a role, please add a description to this.");
  expect(screen.getByTestId('addMember.otherDescription').props.value).toBe('');
  expect(onSavePress).not.toHaveBeenCalled();
});

it('hands over the member record in its field order, and done clears the choices', () => {
  const { onSavePress } = renderModal();

  press('addMember.role.trainer');
  press('addMember.role.admin');
  press('addMember.role.other');
  fireEvent.changeText(screen.getByTestId('addMember.otherDescription'), 'Observer');
  press('addMember.role.other'); // unchoosing Other drops the description
  press('addMember.save');

  const [record, done] = onSavePress.mock.calls[0];
  // `Object.keys` follows insertion order, so this fixes both the order and the exact set of
  // fields; a leaked `osid` would fail it.
  expect(Object.keys(record)).toEqual([
    'userId',
    'name',
    'photo',
    'eligibleAsTrainer',
    'roles',
    'phoneNumber',
    'emailId',
    'state',
    'subDistrict',
    'district',
    'city',
    'country',
    'baseLocation',
    'piiInfo',
    'countryCode',
  ]);
  expect(record.roles).toEqual({ admin: true, other: false, trainer: true, otherRoleNames: '' });
  expect(screen.getByText('Daniel Brooks')).toBeTruthy();
  expect(screen.getByText('+1 2025550143')).toBeTruthy();

  // Calling `done` empties the choices while the dialog stays visible with the same person, so the
  // next save is refused for want of a role.
  act(() => done());
  press('addMember.save');
  expect(errorText()).toBe('You are required to select at least one role.');
});

it('opens on a listed member with its roles, and keeps the choices through a redraw of its owner', () => {
  const listed = {
    ...scanned,
    roles: { admin: false, other: true, trainer: false, otherRoleNames: 'Observer' },
  };
  const onSavePress = jest.fn();
  const { view } = renderModal({ data: listed, onSavePress });
  expect(screen.getByTestId('addMember.otherDescription').props.value).toBe('Observer');

  press('addMember.role.trainer');
  // The owner draws again with the same record (a keystroke elsewhere, say).
  view.rerender(<AddMemberModel data={listed} visible onSavePress={onSavePress} />);
  // Trainer was ticked after opening and Other came with the record, so finding both proves that
  // the redraw reset nothing.
  press('addMember.save');

  expect(onSavePress.mock.calls[0][0].roles).toEqual({
    admin: false,
    other: true,
    trainer: true,
    otherRoleNames: 'Observer',
  });

  // Another person arrives: the choices are theirs.
  view.rerender(
    <AddMemberModel data={{ ...scanned, userId: 'other' }} visible onSavePress={onSavePress} />,
  );
  // The new record has no `roles`, so the earlier ticks of Trainer and Other must be gone although
  // the dialog never closed.
  press('addMember.save');
  expect(errorText()).toBe('You are required to select at least one role.');
});

it('shows no contacts or place of a person who shares none', () => {
  // The phone number, email and city are still in the data; only the two flags are false, so the
  // flags alone must hide them.
  renderModal({ data: { ...scanned, piiInfo: false, baseLocation: false } });

  expect(screen.queryByTestId('addMember.person.phone')).toBeNull();
  expect(screen.queryByTestId('addMember.person.email')).toBeNull();
  expect(screen.queryByTestId('addMember.person.place')).toBeNull();
});
