/**
 * The bench's reference: what the same packages cost with next to nothing of an app. At "/", one
 * tab with one text (the first screen); at "/?list", a plain list of 1,000 cards, each a picture
 * and four texts (the scrolling).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={styles.center} testID="reference-screen">
      <Text>Главная</Text>
    </View>
  );
}

const ITEMS = Array.from({ length: 1000 }, (_, i) => i);
// the pictures the bench hands over, as the app's cards show the back end's
const PICTURES =
  typeof location === 'undefined'
    ? []
    : (new URLSearchParams(location.search).get('pictures') ?? '').split(',').filter(Boolean);

function Card({ index }: { index: number }) {
  return (
    <View style={styles.card} testID={`reference-card-${index}`}>
      <Image
        source={PICTURES.length > 0 ? { uri: PICTURES[index % PICTURES.length] } : null}
        style={styles.picture}
        contentFit="cover"
      />
      <Text style={styles.name}>{`Заказ № ${index + 1}`}</Text>
      <Text>категория: Трикотаж</Text>
      <Text>{`${15000 + index} сом`}</Text>
      <Text>{`${40 + (index % 10)} штук`}</Text>
    </View>
  );
}

function List() {
  return (
    <FlatList
      data={ITEMS}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <Card index={item} />}
      testID="reference-list"
    />
  );
}

export function Reference() {
  if (typeof location !== 'undefined' && location.search.includes('list')) return <List />;
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Главная" component={Home} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 11, gap: 4 },
  picture: { height: 160, borderRadius: 7, backgroundColor: '#eee' },
  name: { fontSize: 18, fontWeight: '600' },
});
