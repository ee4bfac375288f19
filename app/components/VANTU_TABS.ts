import type Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

type IconName = ComponentProps<typeof Ionicons>["name"];

export interface VantuTab {
  readonly label: string;
  readonly icon: IconName;
}

/** The signed-in area's tabs by route name: label and icon. */
export const VANTU_TABS: Readonly<Record<string, VantuTab>> = Object.freeze({
  "home/index": { label: "Home", icon: "home" },
  "records/index": { label: "Records", icon: "document-text" },
  "subscription/index": { label: "Subscription", icon: "card" },
  "queue/index": { label: "Queue", icon: "people" },
  "schedule/index": { label: "Consultations", icon: "people" },
  "profile/index": { label: "Profile", icon: "person" },
});

/** The buttons each kind of member sees, left to right; anyone without the doctor role is a patient. */
export const PATIENT_TAB_NAMES = Object.freeze(["home/index", "records/index", "subscription/index", "profile/index"]);
export const DOCTOR_TAB_NAMES = Object.freeze(["home/index", "queue/index", "schedule/index", "profile/index"]);
