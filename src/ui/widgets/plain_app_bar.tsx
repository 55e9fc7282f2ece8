import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { appFont } from './fonts';

/** Props of `PlainAppBar`. */
export interface PlainAppBarProps {
  title: string;
  /** The title in the middle (a spacer balances the arrow), else just after the arrow. */
  centreTitle?: boolean;
  backTestID: string;
}

/** A plain bar on the gradient: the white back arrow, which pops the screen, and a white title. */
export function PlainAppBar({ title, centreTitle = false, backTestID }: PlainAppBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        testID={backTestID}
      >
        <AppIcon name="icons/arrow_back_rounded" size={24} color={AppColors.white} />
      </Pressable>
      <Text style={[styles.title, centreTitle ? styles.centred : styles.leading]} numberOfLines={1}>
        {title}
      </Text>
      {centreTitle ? <View style={styles.back} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.white, fontSize: 20, ...appFont(500) },
  centred: { textAlign: 'center' },
  leading: { marginLeft: 12 },
});
