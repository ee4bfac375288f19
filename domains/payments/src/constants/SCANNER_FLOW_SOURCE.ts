import { defineEphemeralResolver, defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

import type { ScannerFlowSnapshot } from "../types/ScannerFlowSnapshot";
import { SCANNER_WAITING_ROOM } from "./SCANNER_WAITING_ROOM";

const { SUBSCRIBER, TRIAL, ACTIVATION } = SCANNER_WAITING_ROOM.BRANCHES;

/**
 * The waiting room's decision, in memory for the life of the app: a branch once written is where
 * every later start for the same member goes. A start for another member empties it first
 * (`ScannerWaitingRoom.start`).
 */
export const SCANNER_FLOW_SOURCE = defineProcessPersistenceSource<ScannerFlowSnapshot, "deciding" | "trial" | "activation" | "done">({
  key: "scannerFlow",
  kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
  description: "Ephemeral branch state for scanner waiting room.",
  schema: z.looseObject({ branch: z.enum([SUBSCRIBER, TRIAL, ACTIVATION]).optional() }),
  outcomes: z.enum(["deciding", "trial", "activation", "done"]),
  resolver: defineEphemeralResolver<ScannerFlowSnapshot>({ initialValue: {} }),
  classify: (flow) => {
    switch (flow?.branch) {
      case SUBSCRIBER:
        return "done";
      case ACTIVATION:
        return "activation";
      case TRIAL:
        return "trial";
      default:
        return "deciding";
    }
  },
});
