import { BUSINESS_LEGAL_NAME } from "./BUSINESS_LEGAL_NAME";
import { PROJECT_NAME } from "./PROJECT_NAME";

/** The operator's rights notice; the wording is a deployment setting. */
export const PROJECT_COPYRIGHT = `${BUSINESS_LEGAL_NAME} trading as ${PROJECT_NAME}. All rights reserved.`;
