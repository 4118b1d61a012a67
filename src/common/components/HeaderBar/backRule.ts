export type BackNavigator = { goBack(): void; popToTop(): void };

export type BackOptions = {
  navigator?: BackNavigator;
  onPressBack?: () => void;
  popToRoot?: boolean;
  fromFavorite?: boolean;
  callFromNavigationPop?: () => void;
};

/** The header's back button: the caller's own handler, else the stack's first screen, else one back. */
export function runBackRule({
  navigator,
  onPressBack,
  popToRoot,
  fromFavorite,
  callFromNavigationPop,
}: BackOptions) {
  if (onPressBack) {
    onPressBack();
    return;
  }
  if (popToRoot) {
    navigator?.popToTop();
    return;
  }
  if (fromFavorite) callFromNavigationPop?.();
  navigator?.goBack();
}
