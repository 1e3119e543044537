/*
 * Drives the whole edit screen through its rendered fields and checks the requests it sends, in
 * add and edit mode. `mount` fills the store with one child and a set of levels; the tests then
 * answer the recorded requests by hand, so they can look at the screen before and after a reply.
 * The photo picker, the upload, the alert and the navigation are replaced, and alert buttons are
 * pressed by calling their handlers. Promises have to be flushed after such steps, before the
 * result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { Child, EducationLevel } from '@/api/types';
import { defaultAvatarUrl } from '@/config';
import pickPhoto from '@/platform/imagePicker';
import Navigation from '@/platform/navigation';
import { flushPromises, renderScreen } from '@/testing/renderScreen';
import uploadImage from '@/utils/uploadImage';

import EditChildScreen from './EditChildScreen';

jest.mock('@/platform/imagePicker', () => ({ __esModule: true, default: jest.fn() }));
// One mock function stands under both export names: the photo field imports `uploadImage` by name
// while this test takes the default, and both must reach the same function.
jest.mock('@/utils/uploadImage', () => {
  const upload = jest.fn();
  return { __esModule: true, default: upload, uploadImage: upload };
});

const pick = pickPhoto as jest.Mock;
const upload = uploadImage as jest.Mock;

const threeLevels: EducationLevel[] = [
  { id: 'l1', title: 'Не знает букв' },
  { id: 'l2', title: 'Читает по слогам' },
  { id: 'l3', title: 'Читает слова' },
];
const vova: Child = {
  id: 'c1',
  name: 'Вова',
  age: 5,
  dob: '2021-01-20T00:00:00+03:00',
  gender: 'male',
  educationLevel: 'l1',
  picture: 'https://img.example/vova.png',
};

/**
 * The child is in the store in add mode too; only `childId` decides whether the screen edits.
 * Passing an empty `levels` list makes the screen request them.
 */
const mount = ({
  childId,
  levels = threeLevels,
}: { childId?: string; levels?: EducationLevel[] } = {}) =>
  renderScreen(EditChildScreen, {
    componentId: 'EDIT_CHILD',
    params: { childId },
    entities: { children: [vova], educationLevels: levels },
  });

const save = () => screen.getByTestId('editChild.save');
const shownPhoto = () => screen.getByTestId('childPhoto.image').props.source.uri;

let pop: jest.SpyInstance;
let alert: jest.SpyInstance;
/**
 * Takes the third argument of the latest alert, its buttons. The source question and a later
 * notice go through the same spy, so earlier alerts are ignored here.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];
/**
 * Calls the handler as the system alert would, then flushes, so a pick and upload started by it
 * have finished when this resolves. An unknown text presses nothing.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
    await flushPromises();
  });

beforeEach(() => {
  // `pick` and `upload` are created once for the file; clearing their calls lets checks such as
  // `not.toHaveBeenCalled` start from zero.
  jest.clearAllMocks();
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('adding a child', () => {
  it('saves once a name and, with several levels, a class are given', async () => {
    const { calls, sent } = await mount();
    expect(screen.getByText('Добавить ученика')).toBeTruthy();
    expect(screen.queryByTestId('editChild.delete')).toBeNull();
    // A new child's date starts as today, so it doesn't hold up saving.
    expect(screen.getByTestId('editChild.dob')).toHaveTextContent(
      new Date().toLocaleDateString('ru-RU'),
    );
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('editChild.name'), 'Аня');
    // With three levels the class picker is shown and nothing is preselected, so a name alone is
    // not enough.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('editChild.level'));
    fireEvent(screen.getByTestId('editChild.level.wheel'), 'valueChange', 'l3');
    fireEvent.press(screen.getByTestId('editChild.level.sheet.done'));
    expect(screen.getByTestId('editChild.level')).toHaveTextContent('Читает слова');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    await act(flushPromises);
    expect(sent()).toEqual(['POST /api/children']);
    const body = calls[0].init.body as Record<string, unknown>;
    // The gender was never touched: "male" is the form's starting value. `toEqual` treats an
    // undefined key as absent, so a missing picture passes either way.
    expect(body).toEqual({
      educationLevel: 'l3',
      dob: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      name: 'Аня',
      gender: 'male',
    });
    // The screen closes on the server's answer, not on sending; the request is still open here.
    expect(pop).not.toHaveBeenCalled();
    await act(() => calls[0].answer(200, { child: { id: 'c9', name: 'Аня' } }));
    expect(pop).toHaveBeenCalledWith('EDIT_CHILD');
  });

  it('asks for the levels when none are stored, and hides the picker for a single one', async () => {
    const { calls, sent } = await mount({ levels: [] });
    expect(sent()).toEqual(['GET /api/education-levels']);
    await act(() => calls[0].answer(200, { educationLevels: [{ id: 'only', title: 'Один' }] }));
    // With a single level there is nothing to choose, yet its id is still sent, as the body below
    // shows.
    expect(screen.queryByTestId('editChild.level')).toBeNull();

    fireEvent.changeText(screen.getByTestId('editChild.name'), 'Аня');
    fireEvent.press(screen.getByTestId('editChild.gender.option.1'));
    fireEvent.press(save());
    await act(flushPromises);
    // Index 1, because the request for the levels took index 0.
    expect(calls[1].init.body).toMatchObject({ educationLevel: 'only', gender: 'female' });
  });
});

describe('editing a child', () => {
  it('sends the server date text back unchanged and the default avatar after the cross', async () => {
    const { calls, sent } = await mount({ childId: 'c1', levels: [{ id: 'l1', title: 'Один' }] });
    expect(screen.getByText('Редактировать ученика')).toBeTruthy();
    expect(screen.getByTestId('editChild.name').props.value).toBe('Вова');
    expect(shownPhoto()).toBe('https://img.example/vova.png');

    fireEvent.press(screen.getByTestId('editChild.photo.clear'));
    expect(shownPhoto()).toBe(defaultAvatarUrl);
    expect(screen.queryByTestId('editChild.photo.clear')).toBeNull();

    fireEvent.press(save());
    await act(flushPromises);
    expect(sent()).toEqual(['PUT /api/children/c1']);
    // `toStrictEqual` also rejects extra keys, so the record's `id` and `age` must stay out. The
    // date has to keep its offset: a trip through Date would turn it into
    // 2021-01-19T21:00:00.000Z, which names the day before.
    expect(calls[0].init.body).toStrictEqual({
      educationLevel: 'l1',
      dob: '2021-01-20T00:00:00+03:00',
      name: 'Вова',
      picture: defaultAvatarUrl,
      gender: 'male',
    });
  });

  it('keeps the form and shows the JSON text of a refused save', async () => {
    const { calls } = await mount({ childId: 'c1' });
    fireEvent.changeText(screen.getByTestId('editChild.name'), 'Вова 🚀');
    fireEvent.press(save());
    await act(flushPromises);
    // A refused save shows the reply's body as JSON text, and the screen stays open with the typed
    // name, so the user can correct it and try again.
    await act(() => calls[0].answer(400, { message: 'Некорректная дата рождения' }));
    expect(alert).toHaveBeenCalledWith(
      '{"message":"Некорректная дата рождения"}',
      undefined,
      [{ text: 'Хорошо' }],
      undefined,
    );
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('editChild.name').props.value).toBe('Вова 🚀');
  });

  it('deletes only after "Уверен" in the confirmation', async () => {
    const { calls, sent } = await mount({ childId: 'c1' });
    fireEvent.press(screen.getByTestId('editChild.delete'));
    expect(screen.getByText('Вы уверены?')).toBeTruthy();
    expect(
      screen.getByText('После удаления профиля ребёнка будет утерян весь прогресс обучения'),
    ).toBeTruthy();
    // Closing the question must send nothing; the flush gives a wrongly started request time to
    // show up.
    fireEvent.press(screen.getByTestId('infoModal.close'));
    expect(screen.queryByText('Вы уверены?')).toBeNull();
    await act(flushPromises);
    expect(calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('editChild.delete'));
    // `getByText` is case-sensitive with a string, so the button's rendered text is in capitals.
    fireEvent.press(screen.getByText('УВЕРЕН'));
    await act(flushPromises);
    expect(sent()).toEqual(['DELETE /api/children/c1']);
    await act(() => calls[0].answer(200, { success: true }));
    expect(pop).toHaveBeenCalledWith('EDIT_CHILD');
  });
});

describe('the photo', () => {
  it('asks with three buttons and ends the spinner on "Отмена"', async () => {
    await mount({ childId: 'c1' });
    fireEvent.press(screen.getByTestId('editChild.photo'));
    // The spinner is there while the question is still open, so each way out of it has to remove
    // the spinner.
    expect(screen.getByTestId('editChild.photo.uploading')).toBeTruthy();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Изменить фото ребёнка', '']);
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Открыть камеру', undefined],
      ['Выбрать из галереи', undefined],
      ['Отмена', 'destructive'],
    ]);
    await pressAlertButton('Отмена');
    expect(screen.queryByTestId('editChild.photo.uploading')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  it('uploads a photo from the front camera and saves its address', async () => {
    const { calls } = await mount({ childId: 'c1' });
    const release = jest.fn();
    // The uploaded address differs from the local file's, so the checks below tell which of the
    // two is shown and saved.
    pick.mockResolvedValue({
      status: 'picked',
      photo: { uri: 'file:///a.jpg', fileName: 'a.jpg', release },
    });
    upload.mockResolvedValue({ url: 'https://img.example/thumb.jpg' });

    fireEvent.press(screen.getByTestId('editChild.photo'));
    await pressAlertButton('Открыть камеру');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
    // The picked photo must be given back after a successful upload too.
    expect(release).toHaveBeenCalled();
    expect(shownPhoto()).toBe('https://img.example/thumb.jpg');

    fireEvent.press(save());
    await act(flushPromises);
    expect(calls[0].init.body).toMatchObject({ picture: 'https://img.example/thumb.jpg' });
  });

  // `uploaded` is undefined in each row. The first two rows stop before the upload, and in the
  // third it stands for the failed result. The last column is part of the expected notice, or null
  // where the user cancelled and needs none.
  it.each([
    ['a cancelled pick', { status: 'cancelled' }, undefined, null],
    ['a file that is no picture', { status: 'notImage' }, undefined, 'не похож на фото'],
    [
      'a failed upload',
      { status: 'picked', photo: { uri: 'blob:x', fileName: 'x.png', release: () => {} } },
      undefined,
      'Не удалось загрузить фото',
    ],
  ])('keeps the previous picture after %s', async (_case, picked, uploaded, message) => {
    const { calls } = await mount({ childId: 'c1' });
    pick.mockResolvedValue(picked);
    upload.mockResolvedValue(uploaded);
    fireEvent.press(screen.getByTestId('editChild.photo'));
    await pressAlertButton('Выбрать из галереи');
    expect(pick).toHaveBeenCalledWith('gallery');
    expect(screen.queryByTestId('editChild.photo.uploading')).toBeNull();
    expect(shownPhoto()).toBe('https://img.example/vova.png');
    // The first alert is the question for the source, so the notices begin at index 1.
    const notices = alert.mock.calls.slice(1).map((call) => call[0]);
    if (message) expect(notices).toEqual([expect.stringContaining(message)]);
    else expect(notices).toEqual([]);
    // Picking alone sends no API request; the picture reaches the server with the save.
    expect(calls).toHaveLength(0);
  });
});
