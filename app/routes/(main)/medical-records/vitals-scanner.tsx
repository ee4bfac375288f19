import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function VitalsScannerScreen() {
  return <PlaceholderScreen title="Vitals scan" description="Measure heart rate, blood pressure and breathing rate with your camera." />;
}
