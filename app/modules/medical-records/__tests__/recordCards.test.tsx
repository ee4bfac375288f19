/*
 * Renders four record cards and calls the date functions, checking the texts, buttons and alerts
 * that a member meets. Before a test runs, a fake PDF platform and an HTTP seam with a fixed token
 * are installed, so that a press travels the real path from card to download function and ends in
 * the arrays of the fake. Those arrays fill asynchronously, which is why assertions after a press
 * sit behind `waitFor`. Both seams outlive a single render, so they are reset after the test.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ConsultationHistoryCard } from "../components/ConsultationHistoryCard";
import { PrescriptionRecordCard } from "../components/PrescriptionRecordCard";
import { SickNoteRecordCard } from "../components/SickNoteRecordCard";
import { VitalsRecord } from "../components/VitalsRecord";
import { formatShortDate } from "../functions/formatShortDate";
import { formatVisitDate } from "../functions/formatVisitDate";
import { formatVitalsDate } from "../functions/formatVitalsDate";
import { medicalRecordsHttp } from "../functions/medicalRecordsHttp";
import { ehrPdfPlatformSlot } from "../pdf/ehrPdfPlatformSlot";
import { installFakePdfPlatform, type FakePdfPlatform } from "./support/fakePdfPlatform";

/**
 * Replaced before every test, so the recorded downloads and shares start empty and a changed
 * `mode` does not carry over.
 */
let platform: FakePdfPlatform;

beforeEach(() => {
  platform = installFakePdfPlatform();
  // The token is present from the start, so these downloads need no recovery; `recoverBearer`
  // answers false to keep a refresh from playing a part.
  medicalRecordsHttp.install({ readBearerToken: async () => "t", recoverBearer: async () => false, apiBaseUrl: () => "https://api.test" });
});
afterEach(() => {
  ehrPdfPlatformSlot.reset();
  medicalRecordsHttp.reset();
});

describe("record dates", () => {
  // The input is year-month-day text and the second value picks the output order: 2024-03-07 gives
  // 03/07/2024 for "mdy" and 07/03/2024 for "dmy". Text without separators, or with the month left
  // out, comes back unchanged rather than as a half-built date.
  it.each<[string, "mdy" | "dmy", string]>([
    ["2024-03-07", "mdy", "03/07/2024"],
    ["2024-03-07", "dmy", "07/03/2024"],
    ["20240307", "mdy", "20240307"],
    ["2024--07", "dmy", "2024--07"],
  ])("%s as %s shows %s", (value, order, shown) => {
    expect(formatShortDate(value, order)).toBe(shown);
  });

  // Both functions fall back to their input, so a member sees the stored words and not an invalid
  // date.
  it("shows a visit or reading date that cannot be read as it came", () => {
    expect(formatVisitDate("sometime")).toBe("sometime");
    expect(formatVitalsDate("last week")).toBe("last week");
  });
});

describe("PrescriptionRecordCard", () => {
  it.each([undefined, ""])("shows Active for an end date of %p", (enddate) => {
    renderScreen(<PrescriptionRecordCard prescription={{ id: "1", title: "Amoxicillin", begdate: "2024-03-07", enddate }} profileExternalId={null} />);
    // This card prints month first, while the certificate card below prints the same 2024-03-07 as
    // 07/03/2024.
    expect(screen.getByText("Started 03/07/2024")).toBeTruthy();
    expect(screen.getByText("Active")).toBeTruthy();
  });

  it("shares the PDF named by the uuid, once for two quick taps", async () => {
    renderScreen(
      <PrescriptionRecordCard prescription={{ id: "1", uuid: "u-9", title: "Amoxicillin", begdate: "2024-03-07" }} profileExternalId="p-1" />,
    );
    const button = screen.getByRole("button", { name: "Download or share prescription" });
    fireEvent.press(button);
    // Pressed again with no await in between, so the second tap lands while the first share is
    // still under way.
    fireEvent.press(button);
    await waitFor(() => expect(platform.shared).toHaveLength(1));
    // Comparing the whole list proves there was one download, and that uuid "u-9" takes precedence
    // over id "1" in the path.
    expect(platform.downloads.map((download) => download.url)).toEqual(["https://api.test/api/ehr/prescriptions/u-9/pdf?profileId=p-1"]);
  });

  it("tells a failed download in an alert", async () => {
    // Must be set before the press, because the fake reads `mode` when the download is requested.
    platform.mode = "fail";
    const { alerts } = renderScreen(<PrescriptionRecordCard prescription={{ id: "1", title: "Amoxicillin", begdate: "2024-03-07" }} profileExternalId={null} />);
    fireEvent.press(screen.getByRole("button", { name: "Download or share prescription" }));
    // The fake fails with the message "401", yet the alert carries a general text: the platform's
    // own error does not reach the member. Matching the full list also rules out a second alert.
    await waitFor(() =>
      expect(alerts.shown).toEqual([
        expect.objectContaining({ title: "Could not share prescription", message: "We could not download this document. Please try again." }),
      ]),
    );
  });
});

describe("SickNoteRecordCard", () => {
  it("shows the unfit days and the issue day day-first and shares by the certificate id", async () => {
    renderScreen(
      <SickNoteRecordCard sickNote={{ id: "sn-1", unfitFrom: "2024-03-07", unfitTo: "2024-03-09", issuedDate: "2024-03-07" }} profileExternalId={null} />,
    );
    expect(screen.getByText("Unfit 07/03/2024 – 09/03/2024")).toBeTruthy();
    expect(screen.getByText("Issued 07/03/2024")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Download or share medical certificate" }));
    // The optional chaining matters while waiting: `downloads` is still empty on the first tries,
    // and the assertion should fail and be retried instead of throwing a type error.
    await waitFor(() => expect(platform.downloads[0]?.fileName).toBe("medical-certificate-sn-1.pdf"));
  });
});

describe("ConsultationHistoryCard", () => {
  it("lists no documents heading for a visit without documents", () => {
    renderScreen(<ConsultationHistoryCard item={{ consultationId: "c1", seenAt: "2026-11-02T09:00:00Z", status: "cancelled" }} profileExternalId={null} />);
    expect(screen.getByText("Cancelled")).toBeTruthy();
    // `queryByText` answers null for a missing text, where `getByText` would throw.
    expect(screen.queryByText("Issued in this visit")).toBeNull();
  });

  it("shares a visit's prescription and certificate rows by their own ids", async () => {
    renderScreen(
      <ConsultationHistoryCard
        item={{
          consultationId: "c1",
          seenAt: "2026-11-02T09:00:00Z",
          documents: { prescriptions: [{ id: "rx-1", title: "Ibuprofen" }], certificates: [{ id: "sn-1", unfitFrom: "2026-11-02", unfitTo: "2026-11-03" }] },
        }}
        profileExternalId="p-1"
      />,
    );
    // The item has no `status`, which the card shows as a completed visit.
    expect(screen.getByText("Completed")).toBeTruthy();
    expect(screen.getByText("02/11/2026 to 03/11/2026")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Download or share prescription Ibuprofen" }));
    // The first share has to finish before the second press, so that the order of the file names
    // checked below is fixed.
    await waitFor(() => expect(platform.shared).toHaveLength(1));
    fireEvent.press(screen.getByRole("button", { name: "Download or share medical certificate" }));
    await waitFor(() => expect(platform.shared).toHaveLength(2));
    expect(platform.downloads.map((download) => download.fileName)).toEqual(["prescription-rx-1.pdf", "medical-certificate-sn-1.pdf"]);
  });
});

describe("VitalsRecord", () => {
  it("prints each present reading with two decimals and its unit, and leaves out half a pressure", () => {
    // One record covers the edge cases: 72.5 is padded to 72.50, "warm" is not a number and is
    // printed as it came with the unit attached, a respiration of 0 counts as no reading, and
    // `bps` without `bpd` drops the whole pressure row.
    renderScreen(<VitalsRecord vitals={{ id: "v1", date: "2026-12-01", bps: "120", pulse: 72.5, temperature: "warm", respiration: 0, note: "Scan confidence 0.9" }} />);
    expect(screen.queryByText("Blood Pressure")).toBeNull();
    expect(screen.getByText("72.50 bpm")).toBeTruthy();
    expect(screen.getByText("warm°F")).toBeTruthy();
    expect(screen.queryByText("Respiration")).toBeNull();
    expect(screen.getByText("Scan confidence 0.9")).toBeTruthy();
    // Without `onDeletePress` there is no delete button at all, not a disabled one.
    expect(screen.queryByRole("button", { name: "Delete this vitals record from this device" })).toBeNull();
  });

  it("shows a full pressure and offers the delete when asked to", () => {
    const onDelete = jest.fn();
    renderScreen(<VitalsRecord vitals={{ id: "v1", date: "2026-12-01", bps: "120", bpd: "80" }} onDeletePress={onDelete} />);
    // Readings given as numeric text are formatted like numbers: "120" and "80" become
    // 120.00/80.00.
    expect(screen.getByText("120.00/80.00 mmHg")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Delete this vitals record from this device" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
