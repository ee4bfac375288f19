/**
 * What a record PDF is served and saved as: its type, and the start of the file name the phone
 * saves it under ("prescription-<id>.pdf", "medical-certificate-<id>.pdf").
 */
export const EHR_PDF = Object.freeze({
  CONTENT_TYPE: "application/pdf",
  PRESCRIPTION_FILENAME_PREFIX: "prescription-",
  SICK_NOTE_FILENAME_PREFIX: "medical-certificate-",
  EXTENSION: ".pdf",
} as const);
