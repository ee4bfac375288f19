import { View } from "react-native";

import { VantuBrandLockup } from "./VantuBrandLockup";

/** The brand lockup at the top of the tab screens. */
export function TabScreenHeader() {
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 8 }}>
      <VantuBrandLockup height={30} />
    </View>
  );
}
