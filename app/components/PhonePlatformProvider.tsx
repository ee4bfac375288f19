import { MobileDefaults, PlatformProvider as KitPlatformProvider } from "@shared/ui";
import type { ReactNode } from "react";

/** Hands the UI kit the phone's primitives (View, Text, Pressable and the vector-drawing elements). */
export function PhonePlatformProvider({ children }: { readonly children?: ReactNode }) {
  return <KitPlatformProvider components={MobileDefaults}>{children}</KitPlatformProvider>;
}
