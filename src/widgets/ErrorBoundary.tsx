/**
 * Error boundary: a render error below it shows our own screen ("Something went wrong", with try
 * again and back) instead of unmounting the whole tree, and goes to the crash reports.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { crash } from '@/platform/crash';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { Button } from './Button';

export interface ErrorBoundaryProps {
  /** Where the error happened, for the crash report ("root", a route name). */
  name: string;
  /** Leaves the broken screen; absent, Back only draws the content again. */
  onBack?: () => void;
  children?: React.ReactNode;
}

interface State {
  error: Error | null;
  /** Goes up at each retry so the content is built anew. */
  attempt: number;
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    const e = error instanceof Error ? error : new Error(String(error));
    try {
      crash.log(`ErrorBoundary, ${this.props.name}, ${e.message}`);
      crash.recordError(e);
    } catch {
      // The report must never break the error screen itself.
    }
  }

  private retry = () => {
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  private back = () => {
    const { onBack } = this.props;
    this.retry();
    onBack?.();
  };

  render() {
    if (this.state.error) return <ErrorScreen onTryAgain={this.retry} onBack={this.back} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** Our own screen for a screen that could not be drawn. */
export function ErrorScreen({ onTryAgain, onBack }: { onTryAgain: () => void; onBack: () => void }) {
  return (
    <View style={styles.page} testID="error-screen">
      <Text style={styles.title} accessibilityRole="header">
        {strings('errorScreen.title')}
      </Text>
      <Text style={styles.body}>{strings('errorScreen.body')}</Text>
      <Button.Secondary title={strings('errorScreen.tryAgain')} onPress={onTryAgain} testID="error-try-again" />
      <Pressable accessibilityRole="button" onPress={onBack} testID="error-back" style={styles.back} hitSlop={10}>
        <Text style={styles.backText}>{strings('errorScreen.back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Colors.white },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, textAlign: 'center', marginBottom: 12 },
  body: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.textGray, textAlign: 'center', marginBottom: 30 },
  back: { marginTop: 22, alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  backText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
});
