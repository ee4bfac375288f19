import { Button } from "@shared/ui";

/** The foot of a paged list: the next page on demand. */
export function LoadMoreButton({ busy, onPress }: { readonly busy: boolean; readonly onPress: () => void }) {
  return <Button label="Load more" variant="outline" loading={busy} disabled={busy} onPress={onPress} />;
}
