import { createNavigationContainerRef } from '@react-navigation/native';

/** Screens of the root stack. The bar view holds the tabs, each with its own stack. */
export type RootStackParamList = {
  OnboardingScreen: undefined;
  NavigationBarView: undefined;
  LoginScreen: undefined;
};

/** The one root navigator of the run. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
