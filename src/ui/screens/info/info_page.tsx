/*
 * Lays out a page of fixed text for the information screens: the caller gives the titles and the
 * body as children, and the shared text styles exported here keep the bodies alike. The app bar is
 * inside the scroll view, so it scrolls away with the text instead of staying at the top.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/widgets/app_colors';
import { CustomAppBar } from '@/ui/widgets/custom_app_bar';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** The frame of a page of fixed text: the app bar, a centred heading, then the page's text. */
export function InfoPage({
  title,
  heading,
  children,
  testID,
}: {
  title: string;
  /**
   * Marked as a header for screen readers, apart from the title shown in the app bar.
   */
  heading: string;
  children?: ReactNode;
  testID: string;
}) {
  // The bottom inset is added to the padding so the last line can scroll clear of the system's
  // bottom area: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaWrapper>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        testID={testID}
      >
        <CustomAppBar title={title} />
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          {children}
        </View>
      </ScrollView>
    </SafeAreaWrapper>
  );
}

/** The look of the pages' running text. */
export const infoText = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: AppColors.black, ...appFont(400) },
  bold: { ...appFont(700) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  heading: {
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
    marginBottom: 16,
    ...appFont(600),
  },
});
