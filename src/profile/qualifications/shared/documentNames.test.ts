import {
  cameraDocumentName,
  cleanDocumentName,
  documentObjectName,
  documentStamp,
  isPdfDocument,
  shownDocumentName,
} from './documentNames';

describe('the name a picked file is stored and shown under', () => {
  it.each([
    ['My CV (final).pdf', 'My_CV_final.pdf'],
    ['report.pdf', 'report.pdf'],
    ['  two  blanks .png', '__two__blanks_.png'],
    ['résumé №1.pdf', 'rsum_1.pdf'],
    ['a/b\\c:d*e?.pdf', 'abcde.pdf'],
    ['dash-and_under.score.PDF', 'dash-and_under.score.PDF'],
    // Nothing is left: the name is not empty.
    ['(((', 'document'],
    ['', 'document'],
    ['证书', 'document'],
    // The separator would end the shown name early.
    ['a--._.--b.pdf', 'a_b.pdf'],
    ['--._.--.pdf', '_.pdf'],
    // Cleaning brings the separator's parts together.
    ['a--.(--._.--).--b.pdf', 'a_b.pdf'],
    ['a --._.--b.pdf', 'a__b.pdf'],
  ])('%j → %j', (picked, stored) => {
    expect(cleanDocumentName(picked)).toBe(stored);
  });
});

describe('the name a camera photo is stored and shown under', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/7A1F-22.jpg', 'image/jpeg', '7A1F-22.jpg'],
    ['file:///data/cache/photo.final.jpeg', 'image/jpeg', 'photo.jpeg'],
    // A dot in a folder name is no extension; the MIME type names it.
    ['file:///data/my.photos/IMG 0001', 'image/png', 'IMG_0001.png'],
    [
      'blob:http://127.0.0.1:8081/0b6c7a1e-3f2d-4b8e-9a10-2c4d5e6f7a8b',
      'image/jpeg',
      '0b6c7a1e-3f2d-4b8e-9a10-2c4d5e6f7a8b.jpg',
    ],
    ['file:///cache/pic.png?size=2#x', 'image/png', 'pic.png'],
    ['file:///cache/scan%20(1).final.jpg', 'image/jpeg', 'scan_1.jpg'],
    ['file:///cache/100%.jpg', 'image/jpeg', '100.jpg'],
    ['file:///cache/(()).jpg', 'image/jpeg', 'document.jpg'],
    // The base name ends at the first dot, so no separator survives in it.
    ['file:///cache/a--._.--b.jpg', 'image/jpeg', 'a--.jpg'],
  ])('%s (%s) → %s', (path, mime, stored) => {
    expect(cameraDocumentName(path, mime)).toBe(stored);
  });
});

describe('documentStamp', () => {
  it.each([
    [Date.UTC(2024, 2, 4, 18, 30, 5), '2024-03-04-18-30-05'],
    [Date.UTC(2023, 11, 31, 23, 59, 59, 999), '2023-12-31-23-59-59'],
  ])('%d is %s in UTC whatever the zone', (at, stamp) => {
    expect(documentStamp(new Date(at))).toBe(stamp);
  });
});

describe('shownDocumentName', () => {
  const PREFIX = 'http://127.0.0.1:8090/storage/profile/Qualification-Docs/';
  it.each([
    // The object store's own address: the user and upload time come before the app's name.
    [
      `${PREFIX}5f3c-20240304T183005123Z-${documentObjectName('2024-03-04-18-30-05', 'My_CV_final.pdf')}`,
      'My_CV_final.pdf',
    ],
    [`${PREFIX}2024-02-01-10-00-00--._.--first_aid.pdf`, 'first_aid.pdf'],
    [`${PREFIX}2024-02-01-10-00-00--._.--a.pdf--._.--b.pdf`, 'a.pdf'],
    [`${PREFIX}certificate.png`, 'certificate.png'],
    [`${PREFIX}2024-02-01-10-00-00--._.--`, ''],
  ])('%s shows %j', (url, shown) => {
    expect(shownDocumentName(url)).toBe(shown);
  });
});

describe('isPdfDocument', () => {
  it.each([
    ['https://s/d/2024--._.--CV.pdf', true],
    ['https://s/d/2024--._.--CV.PDF', true],
    ['https://s/d/2024--._.--CV.Pdf?sig=1', true],
    ['https://s/d/2024--._.--scan.png', false],
    ['https://s/d/2024--._.--scan.jpg', false],
  ])('%s → %s', (url, pdf) => {
    expect(isPdfDocument(url)).toBe(pdf);
  });
});
