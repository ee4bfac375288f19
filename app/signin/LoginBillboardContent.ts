import type { LoginBillboard } from "@shared/users/wire";

/** A billboard the landing shows: `imageUrl` never empty, `headline` and `subhead` possibly empty. */
export type LoginBillboardContent = LoginBillboard;
