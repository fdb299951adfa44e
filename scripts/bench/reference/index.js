// The empty app the benchmark compares Greenrow against: the same stack (Expo, a React
// Navigation native stack, a redux store) and one text.
import 'expo';
import React from 'react';
import { AppRegistry, Platform, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

/**
 * Redux's own init action calls the reducer with undefined state, so the default fills in the
 * greeting; every later action returns the same state.
 */
const store = createStore((state = { greeting: 'Reference app' }) => state);
const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({ text: { margin: 24, fontSize: 18 } });

/**
 * Reads the store directly without subscribing, which is enough because the state never changes.
 * On the web the testID becomes a data-testid attribute, the kind the benchmark's first-text
 * watcher looks up.
 */
function Greeting() {
  return (
    <Text testID="reference.text" style={styles.text}>
      {store.getState().greeting}
    </Text>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Greeting" component={Greeting} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('reference', () => App);
// The key must already be registered above. Without a DOM there is no root element to mount into,
// so nothing is started.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
}
