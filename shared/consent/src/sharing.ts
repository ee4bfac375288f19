// The data-sharing entry of @shared/consent ("@shared/consent/sharing"): the member's choice of
// organisations that may see their named health trends. It stands beside the consent process,
// not inside it: no facade and no registry entry, only a transport slot the shell fills at
// start-up and the screen that reads and changes the choices. The request and answer schemas, and
// the check of a member's ID or passport number, are in "./wire".
export { DataSharingScreen } from "./sharing/components/DataSharingScreen";
export { SharingChoicesSection } from "./sharing/components/SharingChoicesSection";
export { configureMobileSharingTransport } from "./sharing/functions/configureMobileSharingTransport";
export { createMobileMemberSharingApi } from "./sharing/functions/createMobileMemberSharingApi";
export { getMobileSharingTransport } from "./sharing/functions/getMobileSharingTransport";
export { resetMobileSharingTransport } from "./sharing/functions/resetMobileSharingTransport";
export type { MemberSharingApi } from "./sharing/classes/MemberSharingApi";
export type { SharingNotice } from "./sharing/types/SharingNotice";
