import { clipFileStem } from './clipName';

describe('clipFileStem', () => {
  // Local noon, so the date is the same in every time zone the tests run in.
  const noon = new Date(2027, 0, 3, 12, 0).getTime();
  test.each([
    ['foods', 'kervalo-foods-2027-01-03'],
    ['deck_7f3A', 'kervalo-deck-7f3a-2027-01-03'],
    ['../etc/passwd', 'kervalo-etc-passwd-2027-01-03'],
    ['ምግብ', 'kervalo-round-2027-01-03'],
  ])('%s gives %s', (categoryId, stem) => {
    expect(clipFileStem(categoryId, noon)).toBe(stem);
  });
});
