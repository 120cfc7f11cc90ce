import { contentDisplayName, sizeOfContent } from './content';

describe('sizeOfContent', () => {
  it.each([
    ['300 KB', '0.2930'],
    ['2048 KB', '2.0000'],
    ['2048KB', '2.0000'],
    ['1.5 MB', '1.5'],
    ['12MB', '12'],
    ['0 KB', '0.0000'],
    // Not a number and a unit: the last three characters go, as the reports have always had it.
    ['about 2 GB', 'about 2'],
    ['KB', '0.0000'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as %p', (size, expected) => {
    expect(sizeOfContent(size)).toBe(expected);
  });
});

describe('contentDisplayName', () => {
  it.each([
    ['lecture.part2.mp4', 'lecture.part2'],
    ['Handbook.pdf', 'Handbook'],
    ['README', 'README'],
    ['.mp4', '.mp4'],
    ['notes.', 'notes.'],
    ['archive.v1/file', 'archive.v1/file'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', (name, shown) => {
    expect(contentDisplayName(name)).toBe(shown);
  });
});
