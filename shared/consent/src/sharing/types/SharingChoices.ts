import type { AppError } from "@shared/kernel";

import type { MemberReference } from "../constants/MemberReferenceSchema";
import type { MemberSharingState } from "../constants/MemberSharingStateSchema";
import type { PendingSharingGrant } from "./PendingSharingGrant";

/** What `useSharingChoices` gives the section. */
export interface SharingChoices {
  /** The last available state the back end answered; null when none could be had. */
  readonly state: MemberSharingState | null;
  readonly loading: boolean;
  /** Why the last read failed (beside the state held before it, if any); null after a good one. */
  readonly error: AppError | null;
  /** An organisation's slug, or the all key, while it is being saved. */
  readonly busyKey: string | null;
  readonly allKey: string;
  readonly pending: PendingSharingGrant | null;
  toggleOne(slug: string, on: boolean): void;
  toggleAll(on: boolean): void;
  /** Answers the reason the reference was refused, or null once the grant has run. */
  submitGrant(reference: MemberReference): Promise<string | null>;
  cancelGrant(): void;
  reload(): void;
}
