/*
 * Edits one child record or creates a new one, holding the typed values in the form library's
 * state until they are saved. The presence of a record chooses the mode: it decides the caption,
 * whether saving puts or posts, and whether deletion is offered. The list of education levels,
 * loaded on demand, decides whether a class picker is shown, and that in turn changes the row's
 * layout and the check that enables saving. Saving and deleting end alike: success calls the
 * owner's `onSuccess`, and a refusal shows the reply and leaves the form as it is.
 */
import { useEffect, useMemo, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChildrenApi } from '@/api/hooks/resourceHooks';
import type { Child } from '@/api/types';
import { backButtonRightEdge } from '@/components/BackButton';
import Button from '@/components/Button';
import CaptionText from '@/components/CaptionText';
import FormInput from '@/components/FormInput';
import InfoModal from '@/components/InfoModal';
import RadioButtonGroup, { type RadioOption } from '@/components/RadioButtonGroup';
import { isTablet, palette } from '@/constants';
import { callRefusalAlert } from '@/utils/callSimpleAlert';
import { CHILD_NAME_MAX_LENGTH } from '@/utils/typedText';

import { replyText } from '../chooseChild/replies';
import {
  buildChildRequestBody,
  canSave,
  childNameProblem,
  initialFormValues,
  levelOptions,
  showsLevelPicker,
  type ChildFormValues,
} from './childForm';
import ChildPhotoField from './ChildPhotoField';
import DateField from './DateField';
import { FieldLabel } from './fieldBox';
import PickerField from './PickerField';

export interface ChildFormProps {
  /** The edited child; none adds a child. */
  initialValues?: Child;
  /**
   * Called after a child is added, changed or deleted, without saying which, so the owner must
   * treat the three alike.
   */
  onSuccess: () => void;
}

const GENDERS: readonly RadioOption<'male' | 'female'>[] = [
  { value: 'male', text: 'М', accessibilityLabel: 'Мальчик' },
  { value: 'female', text: 'Ж', accessibilityLabel: 'Девочка' },
];

/** The child's photo, name, date of birth, sex and class, saved as a new or an edited child. */
export default function ChildForm({ initialValues: record, onSuccess }: ChildFormProps) {
  // Each request has its own fetching flag, so the spinner appears on the button that was pressed:
  // adding and changing share the save button, deleting has its own.
  const {
    educationLevels,
    getEducationLevels,
    postChild,
    putChild,
    deleteChild,
    getEducationLevelsIsFetching,
    postChildIsFetching,
    putChildIsFetching,
    deleteChildIsFetching,
  } = useChildrenApi();
  // Deleting takes two steps: the button only opens the question, and the request goes out from
  // the answer.
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Any record means editing, even one without an id; only undefined adds a child.
  const isEdit = record !== undefined;
  const options = useMemo(() => levelOptions(educationLevels), [educationLevels]);
  // Also handed to `canSave`, so the check for saving knows whether the class could be picked at
  // all.
  const pickerShown = showsLevelPicker(options);
  // Made once: a new record would start the form over.
  const [formValues] = useState(() => initialFormValues(record));

  // A list that is already in the store is used as it is, so opening the form again sends no
  // second request.
  useEffect(() => {
    if (educationLevels.length === 0) void getEducationLevels();
    // Only when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A deleted account gets the wrapper's notice instead of its bare reply.
  const fail = (body: unknown) => {
    // The text is the reply's body as JSON, or a fixed sentence when there is no body.
    callRefusalAlert(body, replyText(body));
  };

  // The form library calls this only when validation passes. It returns nothing, so the library
  // counts the submit as done at once; that is why the button's spinner follows the request flags
  // and not the form's own submitting state.
  const save = (values: ChildFormValues) => {
    // The builder gets the original record and the level options besides the values, since the
    // form's values alone don't carry them.
    const requestBody = buildChildRequestBody(values, { initialRecord: record, options });
    if (isEdit) {
      void putChild({
        id: record.id,
        requestBody,
        successCallback: onSuccess,
        errorCallback: fail,
      });
    } else {
      void postChild({ requestBody, successCallback: onSuccess, errorCallback: fail });
    }
  };

  const remove = () => {
    // The question closes before the request starts, so progress shows on the delete button and a
    // refusal's alert doesn't compete with an open dialog.
    setIsConfirmOpen(false);
    // The button that leads here is drawn only when editing, so a record is present whenever this
    // runs.
    void deleteChild({ id: record?.id, successCallback: onSuccess, errorCallback: fail });
  };

  // The render function runs again as the values change, which keeps the save button's state in
  // step with typing. The row is shared out by flex: 3 for the date, 4 for the sex and 7 for the
  // class when the picker is shown, and 7 to 3 for the first two when it isn't.
  return (
    <Form<ChildFormValues>
      onSubmit={save}
      initialValues={formValues}
      render={({ handleSubmit, values }) => (
        <View style={styles.form}>
          <CaptionText style={styles.caption}>
            {isEdit ? 'Редактировать ученика' : 'Добавить ученика'}
          </CaptionText>
          <Field<string | undefined> name="picture">
            {({ input }) => (
              <ChildPhotoField
                input={input}
                defaultImage={isEdit && typeof record.picture === 'string' ? record.picture : ''}
                style={styles.photo}
              />
            )}
          </Field>
          <View style={styles.fields}>
            <Field<string> name="name" validate={childNameProblem}>
              {({ input, meta }) => (
                <FormInput
                  testID="editChild.name"
                  label="Имя ребенка"
                  input={input}
                  // Said while typing: the save button stays off until the name is fixed.
                  meta={{ ...meta, touched: meta.touched || meta.dirty }}
                  withErrorText
                  maxLength={CHILD_NAME_MAX_LENGTH}
                  autoCapitalize="words"
                  inputStyle={isTablet ? styles.centred : undefined}
                />
              )}
            </Field>
            <View style={styles.row}>
              <Field<Date | string | undefined> name="dob">
                {({ input, meta }) => (
                  <DateField
                    testID="editChild.dob"
                    label="Дата рождения"
                    input={input}
                    meta={meta}
                    style={[styles.cell, { flex: pickerShown ? 3 : 7 }]}
                  />
                )}
              </Field>
              <Field<'male' | 'female' | undefined> name="gender">
                {({ input }) => (
                  <View style={[styles.cell, { flex: pickerShown ? 4 : 3 }]}>
                    <FieldLabel text="Пол" />
                    <RadioButtonGroup
                      testID="editChild.gender"
                      input={input}
                      values={GENDERS}
                      accessibilityLabel="Пол"
                      style={styles.genders}
                      radioStyles={styles.gender}
                    />
                  </View>
                )}
              </Field>
              {getEducationLevelsIsFetching ? (
                <View style={[styles.cell, styles.levelSpinner, { flex: 7 }]}>
                  <ActivityIndicator color={palette.defaultActivityIndicatorColor} />
                </View>
              ) : (
                pickerShown && (
                  <Field<string | undefined> name="educationLevel">
                    {({ input, meta }) => (
                      <PickerField
                        testID="editChild.level"
                        label="Класс"
                        input={input}
                        meta={meta}
                        values={options}
                        style={[styles.cell, { flex: 7 }]}
                      />
                    )}
                  </Field>
                )
              )}
            </View>
          </View>
          <Button
            testID="editChild.save"
            text="Сохранить"
            onPress={() => void handleSubmit()}
            disabled={!canSave(values, pickerShown)}
            loading={postChildIsFetching === true || putChildIsFetching === true}
            style={styles.button}
          />
          {isEdit && (
            <Button
              testID="editChild.delete"
              text="Удалить"
              type={Button.types.transparent}
              onPress={() => setIsConfirmOpen(true)}
              loading={deleteChildIsFetching === true}
              style={[styles.button, styles.deleteButton]}
              wrapperStyle={styles.deleteWrapper}
              textStyle={styles.deleteText}
            />
          )}
          <InfoModal
            isVisible={isConfirmOpen}
            closeModal={() => setIsConfirmOpen(false)}
            title="Вы уверены?"
            text="После удаления профиля ребёнка будет утерян весь прогресс обучения"
            buttonText="Уверен"
            onButtonPress={remove}
          />
        </View>
      )}
    />
  );
}

/**
 * On a tablet a fifth of the screen stays free on each side, so the fields take the middle 60
 * percent.
 */
const sideInset = isTablet ? palette.SCREEN_WIDTH * 0.2 : 10;

// The sex cell takes 4 of the row's 14 parts beside the class picker; on a narrow phone its two
// buttons shrink to fit it rather than spill over the picker.
const ROW_CELLS_WIDTH = palette.SCREEN_WIDTH - 2 * sideInset + 6 - 3 * 6;
/**
 * The width counted above adds 6 for the row's negative margins and takes off 6 for each of the
 * three cells. On a screen 320 wide it is 288; 4/14 of that is 82.3, less 8 leaves 74.3, and half,
 * rounded down, is 37. On one 390 wide the result would be 47, so the limit of 46 applies.
 * Rounding down matters: rounding up could make the pair wider than its cell.
 */
const GENDER_SIDE = Math.min(46, Math.floor((ROW_CELLS_WIDTH * (4 / 14) - 8) / 2));

/**
 * The caption is centred, so the back button's width must be kept free on both sides, hence the
 * factor of 2 in its limit. The row's margin of -3 cancels the outer margins of its first and last
 * cells, which lines them up with the name field above. The save and delete buttons are inset by
 * 10 on each side on a phone and by 50 on a tablet.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center', paddingBottom: 40 },
  // On a phone the caption stands level with the screen's back button: on a narrow one it wraps
  // rather than run under it.
  caption: isTablet
    ? {}
    : {
        maxWidth: Math.min(
          palette.SCREEN_WIDTH * 0.8,
          palette.SCREEN_WIDTH - 2 * (backButtonRightEdge + 8),
        ),
      },
  photo: { marginVertical: 25 },
  fields: { width: '100%', paddingHorizontal: sideInset },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 20,
    marginHorizontal: -3,
  },
  cell: { marginHorizontal: 3 },
  genders: { width: '100%', paddingHorizontal: 2 },
  // Two round buttons side by side in the narrow cell of a phone.
  gender: isTablet
    ? {}
    : { width: GENDER_SIDE, height: GENDER_SIDE, borderRadius: GENDER_SIDE / 2, marginTop: 2 },
  levelSpinner: { height: 84, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: palette.SCREEN_WIDTH - (isTablet ? 100 : 20),
    marginTop: 30,
  },
  deleteButton: { marginTop: 15 },
  deleteWrapper: { borderColor: palette.red, backgroundColor: 'transparent' },
  deleteText: { color: palette.red },
});
