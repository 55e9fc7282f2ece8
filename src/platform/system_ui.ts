import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Edge-to-edge is always on with transparent bars (app.json and the SDK enforce it); what is left
 * is dark icons, so they stay readable over the light background.
 */
export async function setupSystemBars(): Promise<void> {
  setStatusBarStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}
