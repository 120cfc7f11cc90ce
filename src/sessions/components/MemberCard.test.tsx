/*
 * Draws MemberCard from fixed records and reads the result back through test IDs. The first group
 * checks which texts each card type shows and that the session creation buttons reach their
 * handlers, even after a redraw. The second checks which photo address is used and when its time
 * mark changes. The records build on each other: the trainer spreads the participant and overrides
 * a few fields, so a change to the participant moves the expected texts of both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemberCard } from './MemberCard';
import type { MemberCardRecord } from './memberTexts';

/**
 * Milliseconds the fake clock moves on after a press, before the handler calls are counted.
 */
const FRAME = 16;

/**
 * Has all three roles, consent and a base location, so a plain card shows everything it can. The
 * same roles make an attestation card leave out qualifications, badges and place although the data
 * is there.
 */
const fieldLead: MemberCardRecord = {
  userId: 'u-1',
  name: 'Asha Verma',
  photo: '',
  photoUrl: 'http://127.0.0.1:8090/files/photo.png',
  roles: { admin: true, trainer: true, other: true, otherRoleNames: 'field lead' },
  piiInfo: true,
  countryCode: '+91',
  phoneNumber: '9876543210',
  emailId: 'asha@kivora.example',
  baseLocation: true,
  city: 'Pune',
  district: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  qualificationDetails: [{ qualificationTitle: 'Nursing' }],
  badgeDetails: [{ badgeName: 'Mentor', endDate: '2030-01-31 12:00:00.000' }],
};

/**
 * Phone and email are filled while piiInfo is false, so a null in the expected texts proves that
 * consent hides them, not missing data. The unreadable end date leads to "(till )".
 */
const participant: MemberCardRecord = {
  userId: 'u-2',
  name: 'Ravi',
  roles: { admin: false, trainer: false, other: false, otherRoleNames: '' },
  piiInfo: false,
  phoneNumber: '9000000000',
  emailId: 'ravi@kivora.example',
  baseLocation: true,
  city: 'Nashik',
  qualificationDetails: [{ qualificationTitle: 'First aid' }, { qualificationTitle: 'CPR' }],
  badgeDetails: [{ badgeName: 'Helper', endDate: 'not a date' }],
};

/**
 * Keeps the participant's city but switches baseLocation off, so a missing place comes from the
 * flag.
 */
const trainer: MemberCardRecord = {
  ...participant,
  userId: 'u-3',
  roles: { admin: false, trainer: true, other: false, otherRoleNames: '' },
  baseLocation: false,
};

/**
 * Gives null for a text that is not drawn and '' for one drawn empty. The difference matters for
 * the role line, which is drawn even for a person without roles.
 */
function texts(testID = 'memberCard'): Record<string, string | null> {
  const read = (part: string) => {
    const node = screen.queryByTestId(`${testID}.${part}`);
    // The children can be one string or an array of pieces; wrapping and flattening turns both
    // into one list to join.
    return node ? [node.props.children].flat().join('') : null;
  };
  return {
    role: read('role'),
    phone: read('phone'),
    email: read('email'),
    qualifications: read('qualifications'),
    badges: read('badges'),
    place: read('place.text'),
  };
}

describe('MemberCard texts', () => {
  // The same people appear under different types to show what the type changes. "field lead" is
  // title-cased on the plain card and left as it is on the attestation card. The last row turns
  // baseLocation on for a trainer with no other role, the combination in which an attestation card
  // draws the place.
  it.each([
    [
      'a plain card',
      fieldLead,
      '',
      {
        role: 'Admin, Trainer, Field Lead',
        phone: '+91 9876543210',
        email: 'asha@kivora.example',
        qualifications: null,
        badges: null,
        place: 'Pune, Maharashtra, India',
      },
    ],
    [
      'an attestation card with admin set',
      fieldLead,
      'AttestationInfo',
      {
        role: 'Admin, Trainer, field lead',
        phone: null,
        email: null,
        qualifications: null,
        badges: null,
        place: null,
      },
    ],
    [
      'an attestation card of a participant',
      participant,
      'AttestationInfo',
      {
        role: '',
        phone: null,
        email: null,
        qualifications: 'Qualification : First aid, CPR',
        badges: 'Role Badges : Helper(till )',
        place: null,
      },
    ],
    [
      'a plain card without consent or base location',
      trainer,
      '',
      {
        role: 'Trainer',
        phone: null,
        email: null,
        qualifications: null,
        badges: null,
        place: null,
      },
    ],
    [
      'an attestation card of a trainer with a base location',
      { ...trainer, baseLocation: true, state: 'Maharashtra' },
      'AttestationInfo',
      {
        role: 'Trainer',
        phone: null,
        email: null,
        qualifications: 'Qualification : First aid, CPR',
        badges: 'Role Badges : Helper(till )',
        place: 'Nashik, Maharashtra, ',
      },
    ],
  ])('%s', (_case, item, type, expected) => {
    render(<MemberCard item={item} index={0} type={type} />);
    // Compares all six entries at once, so a text that should be hidden fails the case as much as
    // a wrong one.
    expect(texts()).toEqual(expected);
  });

  // Noon keeps the day at 31 under a time zone shift of less than twelve hours either way, so the
  // expected text holds on machines in different zones.
  it('writes a badge end date as a local DD-MMM-YYYY day', () => {
    const member = {
      ...participant,
      badgeDetails: [{ badgeName: 'Mentor', endDate: '2030-01-31 12:00:00.000' }],
    };
    render(<MemberCard item={member} index={0} type="AttestationInfo" />);
    expect(texts().badges).toBe('Role Badges : Mentor(till 31-Jan-2030)');
  });

  it('shows Edit and delete only on session creation cards, each calling its handler', () => {
    jest.useFakeTimers();
    const onEditPress = jest.fn();
    const onDeletePress = jest.fn();
    render(
      <MemberCard
        item={trainer}
        index={1}
        type="sessionCreate"
        onEditPress={onEditPress}
        onDeletePress={onDeletePress}
      />,
    );
    fireEvent.press(screen.getByTestId('memberCard.edit'));
    fireEvent.press(screen.getByTestId('memberCard.delete'));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onDeletePress).toHaveBeenCalledTimes(1);

    // Leaving out the type makes the memo comparison fail, so the card redraws and the edit row
    // disappears.
    screen.rerender(<MemberCard item={trainer} index={1} />);
    expect(screen.queryByTestId('memberCard.edit')).toBeNull();
    jest.useRealTimers();
  });

  // Only the handler differs between the two renders. The memo comparison ignores handlers, so the
  // drawn button stays the old one and has to reach the second function through the wrapper.
  it('calls the holder’s latest handler after a redraw that changed nothing drawn', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    render(<MemberCard item={trainer} index={1} type="sessionCreate" onDeletePress={first} />);
    screen.rerender(
      <MemberCard item={trainer} index={1} type="sessionCreate" onDeletePress={second} />,
    );
    fireEvent.press(screen.getByTestId('memberCard.delete'));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('MemberCard photo', () => {
  // Gives null when the default picture is drawn, because the element with this test ID then does
  // not exist.
  function photoUri(): string | null {
    const picture = screen.queryByTestId('memberCard.photo.picture');
    return picture ? picture.props.source.uri : null;
  }

  // The patterns pin down how the time mark is joined: "?" after a plain address, "&" after one
  // that already has a query. The closing [^?&]+$ allows just one more part, so a mark added twice
  // would fail.
  it.each([
    ['an empty photo, even with a photoUrl', { photo: '', photoUrl: 'http://x/p.png' }, null],
    ['a null photo', { photo: null }, null],
    [
      'no photo field, with a photoUrl',
      { photoUrl: 'http://x/p.png' },
      /^http:\/\/x\/p\.png\?[^?&]+$/,
    ],
    ['a photo address', { photo: 'http://x/a.png' }, /^http:\/\/x\/a\.png\?[^?&]+$/],
    [
      'a signed photo address',
      { photo: 'http://x/a.png?sig=abc' },
      /^http:\/\/x\/a\.png\?sig=abc&[^?&]+$/,
    ],
  ])('%s', (_case, photoFields, uri) => {
    // Both photo fields are taken off before the row's own are added, because the address choice
    // asks whether `photo` exists, not whether it is filled.
    const { photo: _photo, photoUrl: _url, ...rest } = trainer;
    render(<MemberCard item={{ ...rest, ...photoFields } as MemberCardRecord} index={0} />);
    if (uri === null) {
      expect(photoUri()).toBeNull();
      expect(screen.getByTestId('memberCard.photo.default')).toBeTruthy();
    } else {
      expect(photoUri()).toMatch(uri);
      // The time mark is encoded: no blank, colon or plus of the date text is left.
      expect(photoUri()?.split(/[?&]/).pop()).not.toMatch(/[ :+]/);
    }
  });

  // The clock is fixed at 10:00 and later moved to 11:00, so a mark taken again would differ from
  // the first one.
  it('keeps the time mark across redraws and takes a new one for a new photo', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
    const item = { ...trainer, photo: 'http://x/a.png' };
    render(<MemberCard item={item} index={0} />);
    const first = photoUri();
    jest.setSystemTime(new Date('2030-01-01T11:00:00Z'));
    // The copied record is a new object, so the card itself does redraw. The address string is
    // still equal, so the photo keeps the source it made at 10:00.
    screen.rerender(<MemberCard item={{ ...item }} index={0} />);
    expect(photoUri()).toBe(first);
    // A new address makes the photo build its source again, now with the 11:00 mark.
    screen.rerender(<MemberCard item={{ ...item, photo: 'http://x/b.png' }} index={0} />);
    expect(photoUri()).toMatch(/^http:\/\/x\/b\.png\?/);
    expect(photoUri()?.split('?')[1]).not.toBe(first?.split('?')[1]);
    jest.useRealTimers();
  });
});
