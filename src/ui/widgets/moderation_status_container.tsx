import { Pressable, StyleSheet, Text } from 'react-native';

import type { ModerationStatus } from '@/data/models/enums';

import { appFont } from './fonts';

/** Chip text and colour by the status's position: pending, rejected, approved. */
const BY_INDEX: readonly { text: string; color: string }[] = [
  { text: 'В ожидании', color: '#FFB800' },
  { text: 'Отклонено', color: '#FF0000' },
  { text: 'Принято', color: '#068A66' },
];

/** The chip colour of a status. */
export function getColorStatus(status: ModerationStatus): string {
  return BY_INDEX[status.index].color;
}

/** The chip text of a status. */
export function getStatusText(status: ModerationStatus): string {
  return BY_INDEX[status.index].text;
}

/** The coloured chip that tells an owner whether the back end has accepted the ad. */
export function ModerationStatusContainer({ status }: { status: ModerationStatus }) {
  return (
    // takes the tap so that the card beneath does not open
    <Pressable
      onPress={() => {}}
      style={[styles.chip, { backgroundColor: getColorStatus(status) }]}
      accessibilityRole="text"
      testID="moderation-status"
    >
      <Text style={styles.text}>{getStatusText(status)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'stretch',
    height: 27,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 12, ...appFont(400) },
});
