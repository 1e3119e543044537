import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCoursesApi, useUserApi } from '@/api/hooks/resourceHooks';
import { enterAuthApp, enterChildChoice, goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import Button from '@/components/Button';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import { runGated } from '@/components/parentalGate';
import ParentalGateModal from '@/components/ParentalGateModal';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { isTablet, palette, screens } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { log } from '@/platform/log';
import { leaveAccount } from '@/store';
import { callSimpleAlert } from '@/utils/callSimpleAlert';
import { openExternalUrl } from '@/utils/openExternalUrl';
import { token } from '@/utils/storage/token';

import DeleteAccountModal from './DeleteAccountModal';
import { buildMenuItems, supportMailUrl } from './menuItems';
import MenuList from './MenuList';
import SettingsBlock from './SettingsBlock';

const DELETE_TITLE = 'Вы уверены, что хотите удалить аккаунт?';
const DELETE_TEXT =
  'Это безвозвратное действие, его нельзя отменить. Прогресс и достижения всех ваших детей будут удалены.';

const LOGOUT_FAILED = 'Не удалось выйти из аккаунта. Попробуйте ещё раз.';
const DELETED_BUT_SIGNED_IN =
  'Аккаунт удалён, но выйти из него не удалось. Нажмите «Выйти», чтобы попробовать ещё раз.';

/**
 * Removes the stored token; false when it could not be removed. A token left behind would sign
 * the parent back in at the next start, so the caller stays on the menu then.
 */
const removeStoredToken = async (): Promise<boolean> => {
  try {
    await token.removeToken();
    return true;
  } catch (error) {
    log.error('MenuScreen: the token could not be removed', error);
    return false;
  }
};

/** The "Ещё" tab: help, documents, settings, logging out and deleting the account. */
export default function MenuScreen({ componentId }: ScreenComponentProps<'MENU'>) {
  const { getCourses } = useCoursesApi();
  const { deleteUser, deleteUserIsFetching } = useUserApi();
  const dispatch = useDispatch();
  const { isCheckAgeModalOpen, openCheckAgeModal, closeCheckAgeModal, modalCallback } =
    useAgeModalLogic();
  const [isDeleteModalOpen, setIsDeleteModalOpen] = useState(false);
  // Set once the account is left: a late second answer must not leave it again.
  const leaving = useRef(false);

  useEffect(() => {
    void getCourses();
  }, [getCourses]);

  // Leaves for the onboarding once the token is gone, forgetting what was read for the account;
  // the other stored values stay.
  const leaveOnce = async (failureText: string) => {
    if (leaving.current) return;
    leaving.current = true;
    if (await removeStoredToken()) {
      enterAuthApp();
      dispatch(leaveAccount());
      return;
    }
    leaving.current = false;
    setIsDeleteModalOpen(false);
    callSimpleAlert({ alertText: failureText });
  };

  const menuItems = buildMenuItems({
    openFaq: () => goToScreen({ componentId, screen: screens.FAQ }),
    openSupportMail: () => void openExternalUrl(supportMailUrl()),
    openRights: () => goToScreen({ componentId, screen: screens.RIGHTS }),
    gated: (action) => runGated(action, openCheckAgeModal, { iosOnly: true }),
  });

  const toggleDeleteModal = () => setIsDeleteModalOpen((open) => !open);
  // Deleting wipes every child's progress: only a parent may reach the question.
  const askToDelete = () => openCheckAgeModal(() => setIsDeleteModalOpen(true));

  // Each press sends its own request; a failure keeps the modal open for another try.
  const deleteAccount = () =>
    void deleteUser({ successCallback: () => void leaveOnce(DELETED_BUT_SIGNED_IN) });

  return (
    <ScreenFrame
      preset="scroll"
      testID="menu"
      header={
        <>
          <ScreenHeader withoutBackIcon />
          <ChildSwitcher componentId={componentId} onAddChild={enterChildChoice} />
        </>
      }
      contentContainerStyle={styles.content}
      tabsInsetFor={componentId}
      endPadding={END_PADDING}
      overlay={
        <>
          <ParentalGateModal
            isVisible={isCheckAgeModalOpen}
            onBackdropPress={closeCheckAgeModal}
            successCallback={modalCallback}
          />
          <DeleteAccountModal
            isVisible={isDeleteModalOpen}
            onBackdropPress={toggleDeleteModal}
            closeModal={toggleDeleteModal}
            onDeleteButtonPress={deleteAccount}
            deleting={deleteUserIsFetching === true}
            title={DELETE_TITLE}
            text={DELETE_TEXT}
          />
        </>
      }
    >
      <MenuList menuItems={menuItems} />
      <SettingsBlock componentId={componentId} />
      <Button
        testID="menu.logout"
        text="Выйти"
        onPress={() => void leaveOnce(LOGOUT_FAILED)}
        style={styles.button}
      />
      <Button
        testID="menu.deleteAccount"
        text="Удалить аккаунт"
        onPress={askToDelete}
        style={styles.button}
        wrapperStyle={styles.deleteWrapper}
        textStyle={styles.deleteText}
      />
    </ScreenFrame>
  );
}

const END_PADDING = 65;

const styles = StyleSheet.create({
  content: {
    ...(isTablet ? { paddingHorizontal: 0.02 * palette.SCREEN_WIDTH } : null),
  },
  button: { width: '95%', alignSelf: 'center', marginTop: isTablet ? 100 : 12 },
  deleteWrapper: { backgroundColor: palette.white, borderColor: palette.red },
  deleteText: { color: palette.red },
});
