/*
 * Shows a single static screen behind a persisted store and a native stack navigator. The store,
 * its persistor and the navigator are created when the module loads, so restoring from storage is
 * already under way when App first renders.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Baseline for the start-up benchmark: the same navigation and store libraries, nothing else.
const slice = createSlice({ name: 'bare', initialState: { ready: true }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'bare', storage: AsyncStorage }, slice.reducer),
  // redux-persist dispatches actions that carry functions, which the toolkit's serialisability
  // check would warn about.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Starts the restore; the gate in App draws nothing until it ends, so the home screen's appearance
 * includes the storage read.
 */
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="bare-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
