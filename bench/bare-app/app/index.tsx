/*
 * Draws a single word on screen, the baseline page for start-up timing.
 */
import { Text, View } from "react-native";

export default function Index() {
  return (
    <View>
      <Text>bare</Text>
    </View>
  );
}
