import { Component, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import Button from '@/components/Button';
import { log } from '@/platform/log';
import { addReconnectListener } from '@/platform/netStatus/reconnect';

import CalmPage from './CalmPage';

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
      <CalmPage
        title="Что-то пошло не так"
        text="Попробуйте ещё раз: данные не потеряны."
        testID="screen.failed"
      >
        <RetryOnReconnect onRetry={this.props.onRetry} />
        <Button
          text="Попробовать снова"
          onPress={this.props.onRetry}
          style={styles.button}
          testID="screen.failed.retry"
        />
      </CalmPage>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 260 },
});
