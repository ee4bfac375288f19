// The physiology module's public entry: the rest of the app imports only this file.
export { BloodPressureReference } from "./components/BloodPressureReference";
export { MemberPhysiologyContent } from "./components/MemberPhysiologyContent";
export { MetricCard } from "./components/MetricCard";
export { MetricTrendChart, type MetricTrendChartProps } from "./components/MetricTrendChart";
export { MyPhysiologyScreen, type MyPhysiologyScreenProps } from "./components/MyPhysiologyScreen";
export { PhysiologyEmptyState } from "./components/PhysiologyEmptyState";
export { PhysiologyEntryCard } from "./components/PhysiologyEntryCard";
export { PhysiologyHero } from "./components/PhysiologyHero";
export { PhysiologyNotices } from "./components/PhysiologyNotices";
export { PhysiologySafetyNet } from "./components/PhysiologySafetyNet";
export { SuggestedActions } from "./components/SuggestedActions";
export { BAND_COLOURS } from "./constants/BAND_COLOURS";
export { FALLBACK_SAFETY_NET } from "./constants/FALLBACK_SAFETY_NET";
export { MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE } from "./constants/MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE";
export { fetchMemberPhysiologySummary } from "./functions/fetchMemberPhysiologySummary";
export { getMemberPhysiologySummarySnapshot } from "./functions/getMemberPhysiologySummarySnapshot";
export type { PhysiologyLoadState } from "./types/PhysiologyLoadState";
export type { PhysiologySummaryFetch } from "./types/PhysiologySummaryFetch";
