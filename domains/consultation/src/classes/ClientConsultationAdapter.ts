import { ClientProcessAdapter } from "@shared/process/client";

/** The consultation adapter of client runtimes: the process engine's client adapter, of kind "consultation". */
export abstract class ClientConsultationAdapter extends ClientProcessAdapter {
  readonly kind = "consultation";

  constructor(apiBaseUrl = "") {
    super(apiBaseUrl);
  }
}
