import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import InfoModal from '@/components/InfoModal';
import { useUtils } from '@/hooks/useUtils';
import { log } from '@/platform/log';
import { leaveAccount } from '@/store';
import { token } from '@/utils/storage';

import { enterAuthApp } from './navigation';

/** Shown over a screen while the account is flagged as deleted; only its button leads on. */
const DeletedAccountNotice = () => {
  const { isUserDeleted } = useUtils();
  const dispatch = useDispatch();
  const leaving = useRef(false);

  const onContinue = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await token.removeToken();
    } catch (error) {
      // The flag stays up, so the notice stays and the parent can press again.
      log.error('remove token error', error);
      leaving.current = false;
      return;
    }
    // Forgets the account's records and lowers the flag with them.
    dispatch(leaveAccount());
    void enterAuthApp();
  };

  return (
    <InfoModal
      isVisible={isUserDeleted}
      title="Аккаунт пользователя был удалён"
      titleStyle={styles.title}
      text="Аккаунт, в котором вы находитесь, был удалён. Сейчас вы будете перенаправлены на стартовую страницу приложения, где сможете авторизоваться или зарегистрироваться."
      buttonText="Продолжить"
      onButtonPress={() => void onContinue()}
      wrapperStyle={styles.card}
    />
  );
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', width: 250 },
  card: { minHeight: 380 },
});

export default DeletedAccountNotice;
