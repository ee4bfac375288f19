import { Icon, Tappable, useHeaderOptions } from "@shared/ui";
import { NavigationContext } from "expo-router/react-navigation";
import { useContext, useEffect } from "react";

/**
 * The stack header over the waiting room. While the call's page is on show its back control is the
 * screen's own "Leave consultation", so leaving goes through `onBack`; during a live call the back
 * gesture is off.
 */
export function useWaitingRoomHeader({ onPage, live, onBack }: { readonly onPage: boolean; readonly live: boolean; readonly onBack: () => void }): void {
  const navigation = useContext(NavigationContext);
  const headerOptions = useHeaderOptions();

  useEffect(() => {
    if (!navigation) {
      return;
    }
    navigation.setOptions({
      headerShown: true,
      title: "Consultation",
      headerStyle: headerOptions.headerStyle,
      headerTintColor: headerOptions.headerTintColor,
      headerBackVisible: !onPage,
      headerBackButtonDisplayMode: "minimal",
      gestureEnabled: !live,
      headerLeft: onPage
        ? () => (
            <Tappable accessibilityLabel="Leave consultation" hitSlop={12} style={{ paddingHorizontal: 8, paddingVertical: 4 }} onPress={onBack}>
              <Icon name="chevron-back" size={26} color={headerOptions.headerTintColor} />
            </Tappable>
          )
        : undefined,
    });
  }, [navigation, headerOptions, onPage, live, onBack]);
}
