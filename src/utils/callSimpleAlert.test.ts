import { Alert } from 'react-native';

import callSimpleAlert from './callSimpleAlert';

it('shows the text as the title with the one button "Хорошо"', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  callSimpleAlert({ alertText: 'Неверный пароль' });
  expect(spy).toHaveBeenCalledWith('Неверный пароль', undefined, [{ text: 'Хорошо' }], undefined);
  spy.mockRestore();
});
