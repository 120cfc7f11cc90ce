/*
 * Checks the pure helpers behind the account screen: the update body, photo addresses and
 * extensions, card file names, the location text and the password checks. Most cases are tables
 * whose rows pair an input with its expected result, so a new edge case is usually one more row.
 * No component is rendered; the one piece of shared state touched is Platform.OS, which the iOS
 * case changes and puts back.
 */
import { Platform } from 'react-native';

import { profileCardDownloadName, profileCardShareName } from './cardFiles';
import { locationCardText } from './locationText';
import { checkPasswords } from './passwordChecks';
import { pictureExtension, profilePhotoSource } from './photoMark';
import { buildProfileUpdateBody, isNameSave } from './profileUpdateBody';

/**
 * The e-mail address is there to be left out: it is part of the profile, but the expected key list
 * does not contain it.
 */
const profile = {
  osid: '1-p',
  name: 'Asha Verma',
  photo: 'https://cdn.example/p.png',
  userId: 'u-1',
  crtdDttm: 'c',
  profileCardUrl: 'https://x/card.pdf',
  countryCode: '+91',
  updtDttm: 'u',
  active: true,
  userName: '9876543210',
  emailId: 'not@sent.example',
};

describe('the profile update body', () => {
  it.each([
    [
      'a name save',
      { name: 'New', uploadedAddress: '', removePhoto: false },
      'New',
      profile.photo,
      true,
    ],
    [
      'an upload',
      { name: '', uploadedAddress: 'https://s/u-1.png', removePhoto: false },
      'Asha Verma',
      'https://s/u-1.png',
      false,
    ],
    ['a removal', { name: '', uploadedAddress: '', removePhoto: true }, 'Asha Verma', '', false],
  ])('for %s carries the fields in order', (_case, change, name, photo, skip) => {
    const body = buildProfileUpdateBody(profile, change);
    // Comparing the key list pins both the set of fields and their order. The toMatchObject check
    // below would notice neither an extra key nor a changed order.
    expect(Object.keys(body)).toEqual([
      'osid',
      'name',
      'photo',
      'userId',
      'crtdDttm',
      'profileCardUrl',
      'countryCode',
      'updtDttm',
      'active',
      'userName',
    ]);
    expect(body).toMatchObject({ name, photo, userId: 'u-1', userName: '9876543210' });
    expect(isNameSave(change)).toBe(skip);
  });

  it('sends an empty name when the profile has none and nothing was typed', () => {
    expect(
      buildProfileUpdateBody({ userId: 'u' }, { name: '', uploadedAddress: '', removePhoto: true })
        .name,
    ).toBe('');
  });
});

describe('the profile photo', () => {
  // A fixed instant, though its toString() depends on the machine's time zone. The expected
  // addresses are therefore built from this same mark instead of being written out.
  const mark = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

  // The dot in the folder "pics.v2" is ignored, and an extension found in the name keeps its case.
  // "toolongext" has ten letters where at most five are accepted, so the MIME type decides; there
  // "jpeg" becomes "jpg".
  it.each([
    ['/cache/pics.v2/IMG_1.JPEG', 'image/jpeg', 'JPEG'],
    ['file:///a.b/c/photo.png?x=1', 'image/png', 'png'],
    ['blob:http://app/12ab-34cd', 'image/webp', 'webp'],
    ['/cache/picture', 'image/jpeg', 'jpg'],
    ['/cache/name.toolongext', 'image/png', 'png'],
  ])('of %s has the extension of its name, else its type', (path, mime, extension) => {
    expect(pictureExtension(path, mime)).toBe(extension);
  });

  // The first two rows hold only while Platform.OS is not "ios", since iOS gets a cache policy and
  // an unchanged address.
  it.each([
    [
      'https://cdn.example/p.png',
      `https://cdn.example/p.png?${encodeURIComponent(mark.toString())}`,
    ],
    [
      'https://s.example/p.png?sig=abc',
      `https://s.example/p.png?sig=abc&${encodeURIComponent(mark.toString())}`,
    ],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://app/1', 'blob:http://app/1'],
    ['file:///cache/p.png', 'file:///cache/p.png'],
  ])('asks for %s with the time mark only on web addresses', (address, uri) => {
    expect(profilePhotoSource(address, mark)).toEqual({ uri });
  });

  it('asks iOS to reload instead of marking the address', () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    // Without the finally block a failed expectation would leave "ios" set for the tests that
    // follow.
    try {
      expect(profilePhotoSource('https://cdn.example/p.png', mark)).toEqual({
        uri: 'https://cdn.example/p.png',
        cache: 'reload',
      });
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the profile card files', () => {
  // The fragment is cut before the query, so "card-1.pdf#page=2?x" loses both at once.
  // "card.pdf.old" gets no second ending, because ".pdf" anywhere in the name is enough.
  it.each([
    ['http://h/files/content/card-1.pdf?v=3', 'card-1.pdf'],
    ['http://h/files/card-1.pdf#page=2?x', 'card-1.pdf'],
    ['http://h/files/card-1?v=3', 'card-1.pdf'],
    ['http://h/files/card.pdf.old', 'card.pdf.old'],
  ])('shares %s as %s', (address, name) => {
    expect(profileCardShareName(address)).toBe(name);
  });

  it('downloads under the profile name, blanks kept', () => {
    expect(profileCardDownloadName('Asha  Verma')).toBe('Mirvo Profile-Asha  Verma.pdf');
  });
});

describe('the base-location card text', () => {
  // Empty texts count as missing, and a sub-district alone does not make an address. In the last
  // row the city and district are both "Pune", which appears once in the text.
  it.each([
    [
      { establishmentName: 'City Clinic', city: 'Pune' },
      { kind: 'establishment', text: 'City Clinic' },
    ],
    [{ city: '', district: '', state: '', country: '' }, { kind: 'add' }],
    [{ subDistrict: 'Haveli' }, { kind: 'add' }],
    [
      { city: 'Pune', district: 'Pune', subDistrict: 'Haveli', state: 'MH', country: 'India' },
      { kind: 'address', text: 'Pune, Haveli, MH, India' },
    ],
  ])('for %j is %j', (place, shown) => {
    expect(locationCardText(place)).toEqual(shown);
  });
});

describe('the password checks', () => {
  // The first row leaves all three empty and expects just the current field, which fixes the order
  // of the checks. The last row shows that the comparison minds upper and lower case.
  it.each([
    [['', '', ''], 'current', 'Password is required'],
    [['a', '', 'b'], 'desired', 'Password is required'],
    [['a', 'b', ''], 'retype', 'Please enter a password'],
    [['a', 'Secret', 'secret'], 'retype', 'Please re-enter the password'],
  ])('stop %j at the %s field', ([currentPassword, password, reTypePassword], field, text) => {
    expect(checkPasswords({ currentPassword, password, reTypePassword })).toEqual({ field, text });
  });

  // Blanks are not trimmed: two spaces are not the empty text, so they pass both the required
  // check and the comparison.
  it('pass blank new passwords that match', () => {
    expect(
      checkPasswords({ currentPassword: 'a', password: '  ', reTypePassword: '  ' }),
    ).toBeNull();
  });
});
