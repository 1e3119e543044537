/*
 * Checks the pure rules behind the child form, without rendering anything. They cover the path of
 * a record: `initialFormValues` turns it into form values, `canSave` decides whether these may be
 * sent, and `buildChildRequestBody` makes the request from them. The date helpers and the list of
 * class options are tested by themselves. Dates come both as Date objects and as server texts,
 * since the form holds either.
 */
import {
  buildChildRequestBody,
  canSave,
  dobForRequest,
  formatDob,
  initialFormValues,
  levelOptions,
  readDob,
  type ChildFormValues,
} from './childForm';

/**
 * With one option the picker is hidden, so its id goes into the body although `base` holds no
 * class.
 */
const one = levelOptions([{ id: 'l1', title: 'Не знает букв' }]);
const three = levelOptions([
  { id: 'l1', title: 'Не знает букв' },
  { id: 'l2', title: 'Читает по слогам' },
  { id: 'l3', title: 'Читает слова' },
]);

describe('the request body of the child form', () => {
  // Months count from zero, so 4 is May. Building it in UTC gives 2019-05-14T09:30:05.007Z in
  // whichever zone the tests run.
  const picked = new Date(Date.UTC(2019, 4, 14, 9, 30, 5, 7));
  // The spaces around the name are deliberate: the body must carry it untrimmed, though `canSave`
  // refuses a name of spaces alone.
  const base: ChildFormValues = { name: ' Аня ', gender: 'female', dob: picked };

  it.each([
    [
      'a picked date as UTC text with milliseconds, the name as typed',
      base,
      {},
      { dob: '2019-05-14T09:30:05.007Z', name: ' Аня ', gender: 'female', educationLevel: 'l1' },
    ],
    [
      'a server date text sent back unchanged',
      { ...base, dob: '2018-01-20T00:00:00+03:00' },
      {},
      { dob: '2018-01-20T00:00:00+03:00', name: ' Аня ', gender: 'female', educationLevel: 'l1' },
    ],
    [
      'the chosen class when the picker is shown',
      { ...base, educationLevel: 'l3' },
      { options: three },
      { dob: '2019-05-14T09:30:05.007Z', name: ' Аня ', gender: 'female', educationLevel: 'l3' },
    ],
    [
      'no class without levels',
      { ...base, educationLevel: 'l3' },
      { options: [] },
      { dob: '2019-05-14T09:30:05.007Z', name: ' Аня ', gender: 'female' },
    ],
    [
      'the field picture first',
      { ...base, picture: 'https://img/new.png' },
      { initialRecord: { picture: 'https://img/old.png' } },
      {
        dob: '2019-05-14T09:30:05.007Z',
        name: ' Аня ',
        gender: 'female',
        educationLevel: 'l1',
        picture: 'https://img/new.png',
      },
    ],
    [
      "the edited child's picture when the field has none",
      { ...base, picture: '' },
      { initialRecord: { picture: 'https://img/old.png' } },
      {
        dob: '2019-05-14T09:30:05.007Z',
        name: ' Аня ',
        gender: 'female',
        educationLevel: 'l1',
        picture: 'https://img/old.png',
      },
    ],
  ])('holds %s', (_case, values, context, body) => {
    // A row's `context` is spread last, so its `options` replace the single level. `toStrictEqual`
    // fails on a key that is present but undefined, which proves that absent values are left out.
    expect(buildChildRequestBody(values, { options: one, ...context })).toStrictEqual(body);
  });

  it('leaves out what the form does not hold and fields of the record beside the five', () => {
    // The record has no gender and no picture, and there are no levels, so just two keys remain;
    // `id` and `age` are dropped.
    const values = initialFormValues({ id: 'c1', name: 'Вова', age: 5, dob: '2021-01-20' });
    expect(buildChildRequestBody(values, { options: [] })).toStrictEqual({
      dob: '2021-01-20',
      name: 'Вова',
    });
  });
});

describe('"Сохранить"', () => {
  const full: ChildFormValues = {
    name: 'Аня',
    gender: 'male',
    dob: new Date(),
    educationLevel: 'l2',
  };

  // The boolean columns are whether the class picker is shown and whether saving is expected to be
  // enabled. A missing class blocks saving only when the picker is shown.
  it.each<[string, ChildFormValues, boolean, boolean]>([
    ['everything set', full, true, true],
    ['no class needed without a picker', { ...full, educationLevel: undefined }, false, true],
    ['no class with a picker', { ...full, educationLevel: undefined }, true, false],
    ['no name', { ...full, name: undefined }, false, false],
    ['a blank name', { ...full, name: '   ' }, false, false],
    ['no sex', { ...full, gender: undefined }, false, false],
    ['no date', { ...full, dob: undefined }, false, false],
    ['an unreadable server date', { ...full, dob: 'soon' }, false, false],
    ['a server date text', { ...full, dob: '2020-02-02T00:00:00.000Z' }, false, true],
  ])('with %s', (_case, values, pickerShown, enabled) => {
    expect(canSave(values, pickerShown)).toBe(enabled);
  });

  it('is enabled for a new child as soon as a name is typed', () => {
    // Without a record, gender and date are already filled in, so the name is all that is missing.
    const start = initialFormValues(undefined);
    expect(canSave(start, false)).toBe(false);
    expect(canSave({ ...start, name: 'Аня' }, false)).toBe(true);
  });
});

describe('dates of birth', () => {
  it('shows a date as DD.MM.YYYY in the local zone, and nothing when unreadable', () => {
    // One minute before local midnight: west of UTC, formatting in UTC would give 5 May instead.
    expect(formatDob(new Date(2019, 4, 4, 23, 59))).toBe('04.05.2019');
    // Local midnight as UTC text: at UTC+3 it reads 2019-01-19T21:00:00.000Z, yet the day shown
    // must be the 20th.
    expect(formatDob(new Date(2019, 0, 20).toISOString())).toBe('20.01.2019');
    expect(formatDob(undefined)).toBe('');
    expect(formatDob('not a date')).toBe('');
  });

  it('reads only dates and date texts', () => {
    // `new Date(42)` would be valid, so numbers have to be refused by their type.
    expect(readDob(42)).toBeNull();
    expect(readDob(new Date(NaN))).toBeNull();
    expect(dobForRequest(new Date(NaN))).toBeUndefined();
  });
});

describe('class options', () => {
  // The level without an id is dropped, as there would be nothing to send for it. A title that is
  // not text, here 7, becomes an empty label, and the level stays selectable.
  it('keeps the order and skips levels without an id', () => {
    expect(
      levelOptions([
        { id: 'b', title: 'Б' },
        { title: 'без id' },
        { id: 'a', title: 7 as unknown as string },
      ]),
    ).toEqual([
      { label: 'Б', value: 'b' },
      { label: '', value: 'a' },
    ]);
  });
});
