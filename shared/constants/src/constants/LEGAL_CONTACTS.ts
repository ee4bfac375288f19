import { COMPANY_EMAIL } from "./COMPANY_EMAIL";
import { PROJECT_DOMAIN } from "./PROJECT_DOMAIN";
import { deepFreeze } from "../functions/deepFreeze";

// The address keeps its own line breaks; the terms show it with them preserved.
export const LEGAL_CONTACTS = deepFreeze({
  privacyEmail: COMPANY_EMAIL,
  dataProtectionOfficerEmail: `privacy@${PROJECT_DOMAIN}`,
  physicalAddress: "Suite 4, Vantu House\n100 Main Road\n\nRosebank\n\n2196\n\nJohannesburg\n\nSouth Africa",
  regulatoryContacts: {
    southAfrica: {
      informationRegulatorEmail: "enquiries@inforegulator.org.za",
      informationRegulatorPhone: "010 023 5200",
    },
  },
} as const);
