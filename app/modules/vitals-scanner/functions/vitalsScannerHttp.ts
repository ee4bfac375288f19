// The scanner's requests go through the app's one HTTP seam.
export { appHttp as vitalsScannerHttp, type AppHttp as VitalsScannerHttp } from "../../../functions/appHttp";
