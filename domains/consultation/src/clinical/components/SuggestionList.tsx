import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

export interface SuggestionRow {
  readonly key: string;
  readonly name: string;
  readonly detail?: string;
}

/** Suggestions right under their field; each row is a button named "Use " and the suggestion. */
export function SuggestionList({ rows, onPick }: { readonly rows: readonly SuggestionRow[]; readonly onPick: (index: number) => void }) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ borderWidth: 1, borderColor: palette.border, borderRadius: 12, backgroundColor: palette.card, overflow: "hidden" }}>
      {rows.map((row, index) => (
        <Tappable
          key={row.key}
          onPress={() => onPick(index)}
          accessibilityLabel={`Use ${row.name}`}
          style={{ paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: index === 0 ? 0 : 1, borderTopColor: palette.border }}
        >
          <AppText weight="bold" numberOfLines={1}>
            {row.name}
          </AppText>
          {row.detail ? (
            <AppText variant="caption" numberOfLines={1}>
              {row.detail}
            </AppText>
          ) : null}
        </Tappable>
      ))}
    </View>
  );
}
