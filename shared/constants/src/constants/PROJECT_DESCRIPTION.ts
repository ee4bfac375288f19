/**
 * Spells the product name out, so changing PROJECT_NAME doesn't update it.
 */
export const PROJECT_DESCRIPTION = "Vantu is a platform for managing your health and wellness.";
