import { Consent } from "@shared/consent";
import { Users as SharedUsers } from "@shared/users";

type DomainUsers = typeof SharedUsers & { readonly consent: typeof Consent };

/**
 * The very `Users` facade of @shared/users, given the consent process as `consent`. It is extended
 * in place, so every importer of either package sees one object with one slot.
 */
export const Users: DomainUsers = Object.assign(SharedUsers, { consent: Consent });
