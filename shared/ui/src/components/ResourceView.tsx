import type { ReactNode } from "react";
import { View } from "react-native";

import type { ResourceViewSource } from "../types/ResourceViewSource";
import { Button } from "./Button";
import { FailureState } from "./FailureState";
import { LoadingState } from "./LoadingState";
import { Notice } from "./Notice";

export interface ResourceViewProps<T> {
  readonly resource: ResourceViewSource<T>;
  /** What is on the way: "Loading..." unless told. */
  readonly loadingText?: string;
  /** Drawn instead of the kit's loading state while nothing is loaded yet: a wait the screen shows its own way (a held control). */
  readonly loading?: ReactNode;
  /** What could not be loaded: "Could not load your records". */
  readonly failureTitle: string;
  /** Why, in the app's words; the error's own message unless told. */
  readonly failureMessage?: string;
  readonly retryLabel?: string;
  /** Whether a loaded value has nothing to show; an empty list unless told. */
  readonly isEmpty?: (data: T) => boolean;
  /** Drawn for a loaded value with nothing in it, and only then: never for a failure. */
  readonly empty?: ReactNode;
  /** The content, given the loaded value. */
  readonly children: (data: T) => ReactNode;
  /** Fills the screen (a whole screen waits) rather than a section's place; true unless told. */
  readonly fill?: boolean;
  readonly testID?: string;
}

const isEmptyList = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

/**
 * The one switch over a read's states: loading, failure with its retry, empty, and the content
 * (with "Load more" when there is a next page). A failed read is never drawn as empty: with nothing
 * loaded, or with nothing in what was loaded, a failure is the failure; beside content already
 * shown it is a notice above it with its retry, and the content stays.
 */
export function ResourceView<T>({
  resource,
  loadingText,
  loading,
  failureTitle,
  failureMessage,
  retryLabel = "Try again",
  isEmpty = isEmptyList,
  empty = null,
  children,
  fill = true,
  testID,
}: ResourceViewProps<T>) {
  const { data, error, isLoading, reload } = resource;
  const message = failureMessage ?? error?.errorMessage;
  const failure = <FailureState title={failureTitle} message={message} onRetry={reload} retryLabel={retryLabel} fill={fill} testID={testID ? `${testID}-failure` : undefined} />;

  if (data === null) {
    if (error) return failure;
    if (isLoading) return loading === undefined ? <LoadingState message={loadingText} fill={fill} testID={testID ? `${testID}-loading` : undefined} /> : <>{loading}</>;
    return <>{empty}</>;
  }
  if (isEmpty(data)) {
    return <>{error ? failure : empty}</>;
  }
  return (
    <View testID={testID} style={[{ gap: 12 }, fill ? { flex: 1 } : null]}>
      {error ? <Notice tone="destructive" title={failureTitle} message={message} actions={[{ label: retryLabel, onPress: reload, variant: "outline" }]} /> : null}
      {children(data)}
      {resource.hasMore && resource.loadMore ? (
        <Button label="Load more" variant="outline" loading={resource.isLoadingMore} disabled={resource.isLoadingMore} onPress={resource.loadMore} />
      ) : null}
    </View>
  );
}
