import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { appFont } from './fonts';

/** Props of `ContactButtons`. */
export interface ContactButtonsProps {
  /** "Написать" on WhatsApp; none: only "Позвонить" shows, full width. */
  onWhatsApp: (() => void) | null;
  onCall: () => void;
  /** The space between the two. */
  gap: number;
  /** The buttons' testIDs are this and "-whatsapp" or "-call". */
  testIDPrefix: string;
}

/** The green "Написать" and the purple "Позвонить" side by side at the foot of an ad. */
export function ContactButtons({ onWhatsApp, onCall, gap, testIDPrefix }: ContactButtonsProps) {
  return (
    <View style={[styles.row, { gap }]}>
      {onWhatsApp ? (
        <Pressable
          onPress={onWhatsApp}
          style={[styles.button, styles.whatsapp]}
          accessibilityRole="button"
          testID={`${testIDPrefix}-whatsapp`}
        >
          <Text style={styles.text}>Написать</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onCall}
        style={[styles.button, styles.call]}
        accessibilityRole="button"
        testID={`${testIDPrefix}-call`}
      >
        <Text style={styles.text}>Позвонить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsapp: { backgroundColor: '#34860D' },
  call: { backgroundColor: AppColors.primary },
  text: { fontSize: 16, color: AppColors.white, ...appFont(500) },
});
