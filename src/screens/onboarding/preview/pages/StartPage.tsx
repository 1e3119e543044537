/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures come in through require() */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import TextButton from '@/components/TextButton';
import { isTablet, palette } from '@/constants';

import DashedLine from '../pictures/DashedLine';
import LogoPicture from '../pictures/LogoPicture';

const BACKGROUND = isTablet
  ? require('@/assets/img/holdingBabyTablet.jpg')
  : require('@/assets/img/holdingBaby.jpg');

export interface StartPageProps {
  text: string;
  onPress: () => void;
  navigateToLogIn: () => void;
}

/** The first page: the app's logo and slogan over the picture of a parent and a baby. */
export default function StartPage({ text, onPress, navigateToLogIn }: StartPageProps) {
  const logoSize = 0.35 * palette.SCREEN_WIDTH;
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.page}
      // Without a size of its own the picture would keep its file's size in the browser.
      imageStyle={styles.picture}
      testID="preview.start"
    >
      {isTablet ? (
        <View style={styles.tabletTop}>
          <LogoPicture width={logoSize} height={logoSize} />
        </View>
      ) : (
        <View style={styles.phoneTop}>
          <LogoPicture />
          <Text accessibilityRole="header" style={styles.slogan}>
            {text}
          </Text>
        </View>
      )}
      <Button onPress={onPress} style={styles.start} testID="preview.start.start">
        <Text style={styles.startText}>СТАРТ</Text>
      </Button>
      <TextButton
        text="Уже есть аккаунт?"
        onPress={navigateToLogIn}
        style={styles.login}
        textStyle={styles.loginText}
        testID="preview.start.login"
      />
      <View pointerEvents="none" style={styles.dashes}>
        <DashedLine />
      </View>
    </ImageBackground>
  );
}

// White letters stay readable wherever the picture is light.
const SHADOW = {
  textShadowColor: palette.startTextShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const styles = StyleSheet.create({
  // The picture's own purple until it has loaded, so that the white texts never stand on white.
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.purple },
  picture: { width: '100%', height: '100%' },
  phoneTop: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: Math.max(48, 0.07 * palette.SCREEN_HEIGHT),
  },
  tabletTop: { alignItems: 'center', paddingTop: 0.1 * palette.SCREEN_HEIGHT },
  slogan: {
    marginTop: 16,
    color: palette.white,
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XXXL,
    lineHeight: palette.fontSizes.XXXXL,
    textAlign: 'center',
    ...SHADOW,
  },
  start: {
    position: 'absolute',
    bottom: 80,
    width: palette.SCREEN_WIDTH - (isTablet ? 80 : 40),
  },
  startText: {
    fontWeight: 'bold',
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
  },
  login: { position: 'absolute', bottom: 40 },
  loginText: {
    color: palette.white,
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.L,
    textAlign: 'center',
    ...SHADOW,
  },
  dashes: { position: 'absolute', bottom: 38, alignSelf: 'center' },
});
