/*
 * Draws one centred line of text through a chain of providers. App puts the Redux store outside
 * the navigation container, whose linking config resolves the empty path to Home, and Home joins
 * the translated title, the counter's value and tomorrow's date. The store and the i18next
 * instance are built as the module loads, so both exist before App first renders. The i18next
 * instance reaches useTranslation through the initReactI18next plugin, which is why the tree has
 * no provider for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Provider, useSelector } from 'react-redux';

// The libraries the app's first screen cannot be drawn without, on one view: a router-only stack
// as the app's web stack, a Redux store, i18next and a formatted date. What the app costs beyond
// this is its own code.

const counter = createSlice({
  name: 'counter',
  initialState: { value: 1 },
  reducers: { increment: (state) => void (state.value += 1) },
});
const store = configureStore({ reducer: { counter: counter.reducer } });
type State = ReturnType<typeof store.getState>;

// The promise is dropped on purpose with void: the texts are passed inline, so there is no backend
// to wait for.
void createInstance()
  .use(initReactI18next)
  .init({
    lng: 'en',
    resources: { en: { translation: { title: 'Floor' } } },
  });

function Stack({ children, initialRouteName }: { children: ReactNode; initialRouteName: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  // Renders the focused route alone, its descriptor found by the route's key, not its name.
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const { Navigator, Screen } = createNavigatorFactory(Stack)();

function Home() {
  const value = useSelector((state: State) => state.counter.value);
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="baseline.screen">
      <Text>
        {t('title')} {value} {dayjs().add(1, 'day').format('ddd, DD MMM YYYY')}
      </Text>
    </View>
  );
}

const linking = { prefixes: [], config: { screens: { Home: '' } } };

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer linking={linking}>
        <Navigator initialRouteName="Home">
          <Screen name="Home" component={Home} />
        </Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
