import { ScreenFrame, showAlert } from "@shared/ui";

import type { SharingNotice } from "../types/SharingNotice";
import { SharingChoicesSection } from "./SharingChoicesSection";

function alertNotice(notice: SharingNotice): void {
  void showAlert({ title: notice.title, message: notice.description });
}

/** The member's choice of organisations that may see their named health trends. */
export function DataSharingScreen() {
  return (
    <ScreenFrame testID="data-sharing-screen">
      <SharingChoicesSection notify={alertNotice} />
    </ScreenFrame>
  );
}
