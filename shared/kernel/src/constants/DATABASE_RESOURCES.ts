/**
 * Back-end database tables, "db_" and the table name in lower case without
 * separators. Read by the server only.
 */
export const DATABASE_RESOURCES = Object.freeze({
  DB_CONSENTDOCUMENT: "db_consentdocument",
  DB_CONSENTRECORD: "db_consentrecord",
  DB_CONSULTATION: "db_consultation",
  DB_DATADELETIONREQUEST: "db_datadeletionrequest",
  DB_EHRINTEGRATION: "db_ehrintegration",
  DB_HEALTHRECORDUPLOAD: "db_healthrecordupload",
  DB_PATIENTPAYMENTMETHOD: "db_patientpaymentmethod",
  DB_PATIENTPROFILE: "db_patientprofile",
  DB_PAYMENTACCOUNT: "db_paymentaccount",
  DB_PAYMENTEVENT: "db_paymentevent",
  DB_PAYMENTMETHOD: "db_paymentmethod",
  DB_PAYMENTPLANPRICING: "db_paymentplanpricing",
  DB_PAYMENTTRANSACTION: "db_paymenttransaction",
  DB_POLICIE: "db_policie",
  DB_POLICYPERMISSION: "db_policypermission",
  DB_ROLE: "db_role",
  DB_ROLEPOLICIE: "db_rolepolicie",
  DB_ROLERESOURCEPERMISSION: "db_roleresourcepermission",
  DB_SUBSCRIPTION: "db_subscription",
  DB_SYSTEMUSERAPIKEY: "db_systemuserapikey",
  DB_SYSTEMUSERWEBHOOKSECRET: "db_systemuserwebhooksecret",
  DB_TENANT: "db_tenant",
  DB_TENANTUSER: "db_tenantuser",
  DB_USER: "db_user",
  DB_USERROLE: "db_userrole",
} as const);
