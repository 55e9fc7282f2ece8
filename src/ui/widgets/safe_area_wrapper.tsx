import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';

/** Props of `SafeAreaWrapper`. */
export interface SafeAreaWrapperProps {
  children?: ReactNode;
  /** Edges kept clear of the system bars; the top only unless told. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TOP_ONLY: readonly Edge[] = ['top'];

/** The screens' frame: the brand gradient behind the content, kept clear of the top bar. */
export function SafeAreaWrapper({
  children,
  edges = TOP_ONLY,
  style,
  testID,
}: SafeAreaWrapperProps) {
  return (
    <LinearGradient
      colors={[AppColors.primaryDark, AppColors.primary]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.root, style]}
      testID={testID ?? 'safe-area-wrapper'}
    >
      <SafeAreaView edges={edges} style={styles.root}>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
