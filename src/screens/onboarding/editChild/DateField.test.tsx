/*
 * Tests the date field in both of its modes: wheels inside a sheet, and a dialog opened by the
 * system. The mocked platform module reads the shared `systemDialog` object, through which a test
 * picks the mode, sets the dialog's answer and inspects the options it was asked with. `Harness`
 * holds the value, so a change made by the field comes back as its new text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import DateField from './DateField';

const systemDialog = { on: false, answer: null as Date | null, asked: [] as unknown[] };

jest.mock('@/platform/datePicker', () => {
  const actual = jest.requireActual('@/platform/datePicker').default;
  const facility = {
    // A getter, so the mode is looked up at each access and a test can switch it after the module
    // has loaded.
    get opensSystemDialog() {
      return systemDialog.on;
    },
    openSystemDialog: (options: unknown) => {
      systemDialog.asked.push(options);
      return Promise.resolve(systemDialog.answer);
    },
    InlineDatePicker: actual.InlineDatePicker,
  };
  return { __esModule: true, default: facility, datePicker: facility };
});

function Harness({ start }: { start?: Date | string }) {
  const [value, setValue] = useState<Date | string | undefined>(start);
  return <DateField testID="dob" label="Дата рождения" input={{ value, onChange: setValue }} />;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The object outlives each test, so mode, answer and recorded requests go back to the wheel mode's
// defaults.
beforeEach(() => {
  systemDialog.on = false;
  systemDialog.answer = null;
  systemDialog.asked = [];
});

describe('DateField', () => {
  it('opens the wheels at a server date, with today as the latest day, and writes every turn', () => {
    // Noon UTC is still 20 January from UTC-12 up to UTC+11, so the text below holds in those
    // zones.
    render(<Harness start="2021-01-20T12:00:00.000Z" />);
    expect(screen.getByTestId('dob')).toHaveTextContent('20.01.2021');

    fireEvent.press(screen.getByTestId('dob'));
    const wheels = screen.getByTestId('dob.picker');
    expect(wheels.props.date).toBe(Date.parse('2021-01-20T12:00:00.000Z'));
    // Compared by day, because the field creates its own "now" while rendering, some milliseconds
    // earlier.
    expect(startOfDay(new Date(wheels.props.maximumDate))).toEqual(startOfDay(new Date()));

    fireEvent(wheels, 'change', { nativeEvent: { timestamp: new Date(2019, 4, 14).getTime() } });
    expect(screen.getByTestId('dob')).toHaveTextContent('14.05.2019');
    fireEvent.press(screen.getByTestId('dob.sheet.done'));
    expect(screen.queryByTestId('dob.picker')).toBeNull();
  });

  it('starts the wheels at today without a date', () => {
    render(<Harness />);
    expect(screen.getByTestId('dob')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('dob'));
    const start = new Date(screen.getByTestId('dob.picker').props.date);
    expect(startOfDay(start)).toEqual(startOfDay(new Date()));
  });

  it.each([
    ['writes the chosen day', new Date(2018, 2, 3), '03.03.2018'],
    ['leaves the field on a cancel', null, '20.01.2021'],
  ])('with the system dialog %s', async (_case, answer, shown) => {
    systemDialog.on = true;
    systemDialog.answer = answer;
    render(<Harness start={new Date(2021, 0, 20)} />);
    // The async `act` lets the dialog's promise resolve, so its `then` has run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dob'));
    });
    expect(systemDialog.asked).toEqual([
      { value: new Date(2021, 0, 20), maximumDate: expect.any(Date) },
    ]);
    expect(screen.getByTestId('dob')).toHaveTextContent(shown);
    expect(screen.queryByTestId('dob.sheet')).toBeNull();
  });
});
