/**
 * The app's one state tree: each top-level property is a slice named by its key. A slice holds a
 * record, a list or null; a key never written is absent. Values handed out are the store's own
 * objects, so callers treat them as read-only and change the tree only through `setState`.
 */
export type RootState = Readonly<Record<string, unknown>>;

/** A partial tree: the slices it names replace theirs whole, all others keep their values. */
export type RootStatePatch = Readonly<Record<string, unknown>>;

/** A patch, or a function of the current tree answering one (often the whole tree with one slice changed). */
export type RootStateUpdate = RootStatePatch | ((current: RootState) => RootStatePatch);

export type RootStateListener = (state: RootState) => void;
