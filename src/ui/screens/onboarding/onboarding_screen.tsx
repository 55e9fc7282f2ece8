import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LocalStorage } from '@/data/storage/local_storage';

/** First-run introduction; finishing it is remembered and opens the main shell. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const finish = () => {
    LocalStorage.instance.firstRun = false;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NavigationBarView' }] }));
  };
  return (
    <View style={styles.root} testID="onboarding-screen">
      <View style={styles.body}>
        <Text variant="headlineMedium" style={styles.title}>
          Добро пожаловать
        </Text>
        <Text variant="bodyLarge" style={styles.text}>
          Объявления швейного рынка: цеха, заказы, вакансии, оборудование и многое другое.
        </Text>
      </View>
      <Button mode="contained" onPress={finish} testID="onboarding-finish" style={styles.button}>
        Начать
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center' },
  button: { marginBottom: 16 },
});
