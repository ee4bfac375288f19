// The records code's requests go through the app's one HTTP seam.
export { appHttp as medicalRecordsHttp, type AppHttp as MedicalRecordsHttp } from "../../../functions/appHttp";
