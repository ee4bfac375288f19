// The vitals scanner module's entry. Only the scanner route imports it: the scanner screen, the
// face-scan layer and the camera then load with that route alone.
export { VitalsScannerScreen, type VitalsScannerScreenProps } from "./screens/VitalsScannerScreen";
