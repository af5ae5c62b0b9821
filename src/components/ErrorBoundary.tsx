import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeError } from '../api/request';
import { PALETTE, TEXT_SIZES } from '../config';
import { CustomButton } from './buttons/CustomButton';
import { foreground, useDarkMode } from './useDarkMode';

export const ERROR_BOUNDARY_MESSAGE = 'Something went wrong on this page.';

interface ErrorFallbackProps {
  onHome: () => void;
}

function ErrorFallback({ onHome }: ErrorFallbackProps) {
  const dark = useDarkMode();
  return (
    <View
      role="alert"
      style={[
        styles.box,
        { backgroundColor: dark ? PALETTE.darkBackground : PALETTE.lightBackground },
      ]}
    >
      <Text style={[styles.text, { color: foreground(dark) }]}>{ERROR_BOUNDARY_MESSAGE}</Text>
      <CustomButton title="Back to Home" onPress={onHome} />
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Names the page in the console line. */
  where: string;
  /** Leaves the broken page; the boundary then draws its page again. */
  onHome: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * A page that throws while drawing shows a short message and a way back to Home instead of
 * taking the whole app down to a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(`Render error in ${this.props.where}: ${describeError(error)}`);
  }

  private readonly goHome = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render() {
    if (this.state.failed) return <ErrorFallback onHome={this.goHome} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: TEXT_SIZES.$mdText, textAlign: 'center' },
});
