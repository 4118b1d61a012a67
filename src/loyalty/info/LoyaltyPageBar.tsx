/*
 * Adapts the shared title bar to the loyalty screens' navigation: its navigate callback goes to
 * the home route whatever argument the bar passes.
 */
import { useNavigation } from '@react-navigation/native';

import { RouteNames } from '@/app/navigation/routeNames';
import { useNavigateTo } from '@/app/navigation/useNavigateTo';
import { TitleBar } from '@/common/components/TitleBar';

/**
 * Kept outside the component so that the bar receives the same object on every render.
 */
const homeRoute = { HOME: RouteNames.HOME };

/** The loyalty screens' bar: back pops this screen, close opens the home screen. */
export function LoyaltyPageBar({ title }: { title: string }) {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  return (
    <TitleBar
      pageName="loyaltyProgram"
      title={title}
      onchange={() => navigation.goBack()}
      navigation={{ navigate: () => void navigateTo(RouteNames.HOME) }}
      routes={homeRoute}
    />
  );
}
