/*
 * Renders a three-screen stack made by the browser's `createFlowStack` and checks what is drawn,
 * hidden or unmounted as screens open and close. The tests press the screens' own pressables, so
 * each move runs through the navigation container. `Search` holds a counter that tells a kept
 * screen from a remounted one, and `isDrawn` tells a covered screen from one still in sight under
 * a modal.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFlowStack } from './flowStack.web';

type Params = { Search: undefined; Results: undefined; Filter: undefined };
const Stack = createFlowStack<Params>();

// A screen with state of its own, to see whether it survives being covered.
function Search() {
  const [count, setCount] = useState(0);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="search">
      <Pressable testID="search.count" onPress={() => setCount((n) => n + 1)}>
        <Text>{`searched ${count}`}</Text>
      </Pressable>
      <Pressable testID="search.results" onPress={() => navigation.navigate('Results')} />
      <Pressable testID="search.filter" onPress={() => navigation.navigate('Filter')} />
    </View>
  );
}
function Results() {
  const navigation = useNavigation();
  return <Pressable testID="results" onPress={() => navigation.goBack()} />;
}
const Filter = () => <View testID="filter" />;

function Layout({ children }: { children: ReactNode }) {
  return <View testID="layout">{children}</View>;
}

// Drawn: no screen container above it is switched off (a covered screen is also hidden from
// assistive technology, so the queries below look at hidden elements too).
function isDrawn(testID: string): boolean {
  // The query throws when nothing has the test ID, so a screen that was unmounted fails the test
  // instead of passing as not drawn.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  });
  while (node) {
    // The navigator gives its containers arrays of styles, so they are flattened before `display`
    // is read.
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
}

async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={Layout}>
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="Results" component={Results} />
        <Stack.Screen name="Filter" component={Filter} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the browser flow stack', () => {
  it('shows the top screen and keeps the ones under it, with their state, for the way back', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('search.count'));
    await fireEvent.press(screen.getByTestId('search.results'));

    expect(screen.getByTestId('results')).toBeVisible();
    expect(isDrawn('search')).toBe(false);

    await fireEvent.press(screen.getByTestId('results'));
    // Hidden elements are searched too, so null means that going back unmounted Results, not that
    // it was only hidden.
    expect(screen.queryByTestId('results', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('search')).toBeVisible();
    // A Search mounted afresh would read "searched 0".
    expect(screen.getByTestId('search.count')).toHaveTextContent('searched 1');
  });

  it('leaves the screen under a transparent modal in sight', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('search.filter'));

    expect(screen.getByTestId('filter')).toBeVisible();
    // Filter is transparent, so the lowest visible screen is Search at index 0 and both open
    // screens are displayed.
    expect(isDrawn('search')).toBe(true);
  });

  it("draws every screen inside the navigator's screen layout", async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('search.results'));

    const layouts = screen.getAllByTestId('layout', { includeHiddenElements: true });
    // Search and Results are open, one layout each in route order; Filter was never opened and has
    // none.
    expect(layouts).toHaveLength(2);
    expect(layouts[1]).toContainElement(screen.getByTestId('results'));
  });
});
