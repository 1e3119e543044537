/*
 * Lays out a caption, a swiper and two buttons in one vertically scrolling column over a
 * decorative background. It keeps no state and does no navigation: each button calls the callback
 * it was given. The default export matters, since `loadWelcomeView` in laterParts.ts imports this
 * module on demand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import DecorativeBackground from '@/components/DecorativeBackground';
import LargeCaption from '@/components/LargeCaption';
import { palette } from '@/constants';

import FeatureSwiper from './FeatureSwiper';

export interface WelcomeViewProps {
  onNewUser: () => void;
  onLogIn: () => void;
}

/** What a returning parent meets: the course's promises, and registration or login. */
export default function WelcomeView({ onNewUser, onLogIn }: WelcomeViewProps) {
  // The background comes before the scroll view so that it is painted beneath the content.
  return (
    <View style={styles.page} testID="preview.welcome">
      <DecorativeBackground />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LargeCaption style={styles.caption}>Добро пожаловать!</LargeCaption>
        <View style={styles.swiper}>
          <FeatureSwiper />
        </View>
        <Button
          text="Новый пользователь"
          onPress={onNewUser}
          style={styles.button}
          testID="preview.welcome.register"
        />
        <Button
          text="Уже есть аккаунт"
          type={Button.types.transparent}
          onPress={onLogIn}
          style={[styles.button, styles.second]}
          testID="preview.welcome.login"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen and stand centred, yet grow past a short one and
 * scroll. The buttons keep 20 points free on either side: a screen 390 wide gives buttons of 350.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 40,
  },
  caption: { marginBottom: 12, paddingHorizontal: 20 },
  swiper: { height: 340, justifyContent: 'center' },
  button: { width: palette.SCREEN_WIDTH - 40 },
  second: { marginTop: 16 },
});
