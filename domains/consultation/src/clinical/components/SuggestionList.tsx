/*
 * Draws suggestions as tappable rows in one card and reports a tap by the row's position in the
 * array it was given, leaving the caller to look the suggestion up and fill its field.
 */
import { AppText, Card, Tappable, useThemedPalette } from "@shared/ui";

export interface SuggestionRow {
  readonly key: string;
  readonly name: string;
  /**
   * Left out of the row when missing or empty, so no blank caption line is drawn.
   */
  readonly detail?: string;
}

/** Suggestions right under their field; each row is a button named "Use " and the suggestion. */
export function SuggestionList({ rows, onPick }: { readonly rows: readonly SuggestionRow[]; readonly onPick: (index: number) => void }) {
  const { palette } = useThemedPalette();
  return (
    <Card padding={0} style={{ overflow: "hidden" }}>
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
    </Card>
  );
}
