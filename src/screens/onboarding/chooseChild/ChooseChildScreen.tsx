/*
 * Lets the user pick one of the account's children and trades that choice for a new token before
 * the tabs open. Only the picked id is kept in state; the record is looked up in the stored list
 * on each render, so a refreshed list can't leave an outdated one behind. Continuing is a chain in
 * which each step starts from the success of the one before: choose, store the token, load the
 * courses, then enter the tabs. Editing a child goes through the parental gate, while adding one
 * goes straight to the editor.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChildrenApi, useCoursesApi, useLessonsApi } from '@/api/hooks/resourceHooks';
import type { Child, Id } from '@/api/types';
import { sameId } from '@/api/utils/valueKinds';
import { enterMainApp, goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import Button from '@/components/Button';
import DecorativeBackground from '@/components/DecorativeBackground';
import LargeCaption from '@/components/LargeCaption';
import ParentalGateModal from '@/components/ParentalGateModal';
import ScreenFrame from '@/components/ScreenFrame';
import { idOnboardingLesson } from '@/config';
import { isTablet, palette, screens } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { callRefusalAlert, callSimpleAlert } from '@/utils/callSimpleAlert';
import { CHOICE_NOT_STORED_TEXT, storeChoiceToken } from '@/utils/childChoice';

import ChildCard from './ChildCard';
import { childRecords, firstCourseId, hasCourses, replyText } from './replies';
import useHardwareBackWhileShown from './useHardwareBackWhileShown';

/**
 * Compares with the empty values one by one, so a numeric id of 0 counts as an id. An empty record
 * `{}` counts as no child.
 */
const hasId = (child: Child): boolean =>
  child.id !== undefined && child.id !== null && child.id !== '';

/** The account's children as round cards: pick one and continue into the tabs, add or edit one. */
export default function ChooseChildScreen({
  componentId,
  activeChildId,
}: ScreenComponentProps<'CHOOSE_CHILD'>) {
  // `child` is the one already chosen in the store. It decides whether there is a way back, and
  // stays apart from the card selected on this screen.
  const {
    child,
    children: storedChildren,
    getChildren,
    postChooseChild,
    getChildrenIsFetching,
    postChooseChildIsFetching,
  } = useChildrenApi();
  const { getCourses, getCoursesIsFetching } = useCoursesApi();
  const { postFinishLesson } = useLessonsApi();
  const { isCheckAgeModalOpen, setIsCheckAgeModalOpen, closeCheckAgeModal } = useAgeModalLogic();
  // `activeChildId` only seeds the selection on the first render; a later change of the prop has
  // no effect.
  const [selectedId, setSelectedId] = useState<Id | undefined>(activeChildId);
  // Remembers whose gear was tapped while the gate is open, since the gate's success callback is
  // given no child.
  const [childToEdit, setChildToEdit] = useState<Id | undefined>(undefined);

  // Drops members that aren't records, so the cards below can read `item.id` without a check.
  const children = useMemo(() => childRecords(storedChildren), [storedChildren]);
  // An id that isn't in the list gives undefined, which disables the continue button and keeps the
  // neutral caption.
  const selectedChild = children.find((item) => sameId(item.id, selectedId));
  // Without a chosen child the tabs have nobody to show: the way back is closed until one is.
  const canGoBack = hasId(child);

  // Asks for the list each time the screen mounts, even if one is already stored. The spinner
  // covers the cards meanwhile.
  useEffect(() => {
    void getChildren();
  }, [getChildren]);

  // The hardware back key (the browser's Back) leads into the tabs without asking the server;
  // over the open gate it closes the gate, as a phone's modal takes the key first. Without a
  // chosen child it is taken and does nothing, so the app neither closes nor opens empty tabs.
  useHardwareBackWhileShown(componentId, () => {
    // The gate comes first: with a chosen child and the gate open, the key must close the gate and
    // not leave the screen.
    if (isCheckAgeModalOpen) closeCheckAgeModal();
    else if (canGoBack) enterMainApp();
  });

  // Runs once the gate is passed.
  const openEditor = () => {
    if (childToEdit === undefined) return;
    goToScreen({ componentId, screen: screens.EDIT_CHILD, screenProps: { childId: childToEdit } });
  };

  const continueWithChild = () => {
    const id = selectedChild?.id;
    if (id === undefined || id === null) return;
    void postChooseChild({
      id,
      successCallback: (body) => {
        // Every later request, the course list first, must speak for the chosen child: with
        // the old token kept the tabs would show the previous one.
        void storeChoiceToken(body).then((stored) => {
          // The old token is still in force here, so going on would load the previous child's
          // courses. The user stays and can press again.
          if (!stored) {
            callSimpleAlert({ alertText: CHOICE_NOT_STORED_TEXT });
            return;
          }
          // The tabs open only from this callback, so a failed or empty course list keeps the user
          // here with the new token already stored.
          void getCourses({
            successCallback: (coursesBody) => {
              if (!hasCourses(coursesBody)) return;
              // A list whose first course has no usable id, such as `[{ id: 5 }]`, still opens the
              // tabs; only the lesson request is skipped, because the id must be a non-empty
              // string.
              const courseId = firstCourseId(coursesBody);
              if (courseId) {
                // Not awaited: entering the tabs doesn't depend on the lesson being marked.
                void postFinishLesson({ courseId, requestBody: { lesson: idOnboardingLesson } });
              }
              enterMainApp();
            },
          });
        });
      },
      errorCallback: (body) => callRefusalAlert(body, replyText(body)),
    });
  };

  // Sends the stored child again, not the selected one, so a card tapped before going back is
  // dropped.
  const goBack = () => {
    if (!canGoBack) return;
    void postChooseChild({
      id: child.id,
      successCallback: (body) => void storeChoiceToken(body),
      errorCallback: (body) => callRefusalAlert(body, replyText(body)),
    });
    // Runs right after the request is sent. The reply's token is stored later, when the user may
    // already be in the tabs.
    enterMainApp();
  };

  return (
    <ScreenFrame
      preset="scroll"
      header={
        <>
          <DecorativeBackground />
          {canGoBack && <BackButton testID="chooseChild.back" onPress={goBack} />}
        </>
      }
      scrollViewProps={{ bounces: false, overScrollMode: 'never', style: styles.scroll }}
      contentContainerStyle={styles.content}
      overlay={
        <>
          <Button
            testID="chooseChild.continue"
            text="Продолжить"
            disabled={!selectedChild}
            loading={postChooseChildIsFetching === true || getCoursesIsFetching === true}
            onPress={continueWithChild}
            style={styles.continue}
            wrapperStyle={styles.continueWrapper}
          />
          <ParentalGateModal
            isVisible={isCheckAgeModalOpen}
            onBackdropPress={closeCheckAgeModal}
            successCallback={openEditor}
          />
        </>
      }
    >
      <LargeCaption style={styles.caption}>
        {selectedChild ? 'Привет!' : 'Выбор ученика'}
      </LargeCaption>
      {getChildrenIsFetching ? (
        <ActivityIndicator
          testID="chooseChild.loading"
          color={palette.defaultActivityIndicatorColor}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.cards} testID="chooseChild.cards">
          {children.map((item, index) => (
            <ChildCard
              key={`${index}-${String(item.id)}`}
              testID={`chooseChild.card.${index}`}
              child={item}
              isActive={selectedChild === item}
              onPress={() => setSelectedId(item.id)}
              onEditPress={() => {
                // The id must be set along with opening the gate, because `openEditor` does
                // nothing while it is undefined.
                setChildToEdit(item.id);
                setIsCheckAgeModalOpen(true);
              }}
              style={styles.card}
            />
          ))}
          <ChildCard
            isAdd
            testID="chooseChild.add"
            onPress={() => goToScreen({ componentId, screen: screens.EDIT_CHILD })}
            style={styles.card}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Given as half on each side of a card, so two neighbours stand 5 + 5 = 10 apart.
 */
const CARD_GAP_X = 10;
/**
 * Applied as a row gap, so it adds nothing above the first row or below the last.
 */
const CARD_GAP_Y = 15;

/**
 * The continue button lies over the list, and the content's bottom padding of a fifth of the
 * screen height leaves room for it: 160 on a screen 800 high. The button is inset by 10 on each
 * side on a phone and by 40 on a tablet.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: isTablet ? palette.SCREEN_HEIGHT * 0.23 : 100,
    paddingBottom: palette.SCREEN_HEIGHT * 0.2,
  },
  caption: { marginBottom: 30, paddingHorizontal: 20 },
  spinner: { height: 200 },
  cards: {
    width: isTablet ? palette.SCREEN_WIDTH * 0.7 : palette.SCREEN_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: CARD_GAP_Y,
  },
  card: { marginHorizontal: CARD_GAP_X / 2 },
  continue: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: palette.SCREEN_WIDTH - (isTablet ? 80 : 20),
  },
  continueWrapper: {
    backgroundColor: palette.lightGray,
    borderColor: palette.lightGray,
  },
});
