import getCurrentWeekDatesRange from './getCurrentWeekDatesRange';

// Dates are built in the process's time zone: the range is of the phone's calendar days.
describe('getCurrentWeekDatesRange', () => {
  it.each([
    ['a Monday', new Date(2024, 8, 2, 10, 0), ['09-02-2024']],
    ['a Wednesday', new Date(2024, 8, 4, 15, 30), ['09-02-2024', '09-03-2024', '09-04-2024']],
    [
      'a Sunday gives the whole week',
      new Date(2024, 8, 8, 23, 59),
      [
        '09-02-2024',
        '09-03-2024',
        '09-04-2024',
        '09-05-2024',
        '09-06-2024',
        '09-07-2024',
        '09-08-2024',
      ],
    ],
    [
      'a week across a month and a year',
      new Date(2025, 0, 1, 0, 5),
      ['12-30-2024', '12-31-2024', '01-01-2025'],
    ],
    [
      'a Sunday with a spring clock change (New York)',
      new Date(2024, 2, 10, 1, 30),
      [
        '03-04-2024',
        '03-05-2024',
        '03-06-2024',
        '03-07-2024',
        '03-08-2024',
        '03-09-2024',
        '03-10-2024',
      ],
    ],
    [
      'a Sunday with an autumn clock change (New York)',
      new Date(2024, 10, 3, 23, 0),
      [
        '10-28-2024',
        '10-29-2024',
        '10-30-2024',
        '10-31-2024',
        '11-01-2024',
        '11-02-2024',
        '11-03-2024',
      ],
    ],
  ])('%s', (_, date, expected) => {
    expect(getCurrentWeekDatesRange(date)).toEqual(expected);
  });

  it('takes a timestamp too', () => {
    expect(getCurrentWeekDatesRange(new Date(2024, 8, 3, 0, 0).getTime())).toEqual([
      '09-02-2024',
      '09-03-2024',
    ]);
  });
});
