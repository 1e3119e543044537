import { Component, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import DecorativeBackground from '@/components/DecorativeBackground';
import { palette } from '@/constants';
import { log } from '@/platform/log';
import { addReconnectListener } from '@/platform/netStatus/reconnect';

interface Props {
  children: ReactNode;
  /** Draws the screen afresh; it may also load the screen's code again. */
  onRetry: () => void;
  screenName: string;
}

/** A screen whose code could not be fetched offline comes back by itself with the network. */
const RetryOnReconnect = ({ onRetry }: { onRetry: () => void }) => {
  const retry = useRef(onRetry);
  retry.current = onRetry;
  useEffect(() => addReconnectListener(() => retry.current()), []);
  return null;
};

interface State {
  failed: boolean;
}

/**
 * The last safety net of a screen: a drawing error (or a screen's code that failed to load)
 * shows a calm page with a way to try again, never a blank app.
 */
export default class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.error(`screen ${this.props.screenName} failed to draw`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen.failed">
        <DecorativeBackground />
        <RetryOnReconnect onRetry={this.props.onRetry} />
        <Text style={styles.title}>Что-то пошло не так</Text>
        <Text style={styles.text}>Попробуйте ещё раз: данные не потеряны.</Text>
        <Button
          text="Попробовать снова"
          onPress={this.props.onRetry}
          style={styles.button}
          testID="screen.failed.retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: {
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: palette.fontSizes.L,
    color: palette.text,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { width: 260 },
});
