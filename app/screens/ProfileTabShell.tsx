import { TabScreenFrame } from "@shared/ui";
import type { ReactNode } from "react";

/** The Profile tab's frame around the profile page: the tab screens' header and backdrop. */
export function ProfileTabShell({ children }: { readonly children?: ReactNode }) {
  return <TabScreenFrame testID="profile-screen">{children}</TabScreenFrame>;
}
