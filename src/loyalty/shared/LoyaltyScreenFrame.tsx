import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { loyaltyProgramColors } from '@/app/theme/colors';
import { TitleBar } from '@/common/components/TitleBar';

type Props = { title: string; testID: string; children: ReactNode };

/** A loyalty screen: the programme's title bar (back, and close to the home screen) over its body. */
export function LoyaltyScreenFrame({ title, testID, children }: Props) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  // Home sits inside the flight flow: the app's own lookup finds it from a root screen.
  const toHome = { navigate: () => void navigateTo(RouteNames.HOME) };
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.bar}>
        <TitleBar
          pageName="loyaltyProgram"
          title={title}
          onchange={() => navigation.goBack()}
          navigation={toHome}
          routes={{ HOME: RouteNames.HOME }}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: loyaltyProgramColors.screenGround },
  bar: { minHeight: 56 },
});
