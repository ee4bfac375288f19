import { Text, View } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";
import type { ConsentVersionRef } from "../constants/ConsentVersionRefSchema";
import { findConsentDocument } from "../functions/findConsentDocument";

export interface ConsentDocumentContentProps {
  readonly documentVersion: ConsentVersionRef;
}

const BODY = { fontSize: 15, lineHeight: 22, color: CONSENT_SCREEN_COLORS.body } as const;

/**
 * The text of one consent document version: the preamble, each numbered section with its items,
 * and the closing authorisation. Nothing has a fixed height, so large font sizes only lengthen it.
 * A version this build does not have draws nothing; the screen says so in its place.
 */
export function ConsentDocumentContent({ documentVersion }: ConsentDocumentContentProps) {
  const document = findConsentDocument(documentVersion);
  if (!document) {
    return null;
  }
  return (
    <View testID="consent-document" style={{ gap: 16 }}>
      <Text style={BODY}>{document.preamble}</Text>
      {document.sections.map((section) => (
        <View key={section.number} style={{ gap: 8 }}>
          <Text accessibilityRole="header" style={{ fontSize: 16, lineHeight: 22, fontWeight: "700", color: CONSENT_SCREEN_COLORS.mint }}>
            {`${section.number}. ${section.title}`}
          </Text>
          {section.description ? <Text style={BODY}>{section.description}</Text> : null}
          <View role="list" style={{ gap: 6, paddingLeft: 12 }}>
            {section.items.map((item) => (
              <View key={item} role="listitem" style={{ flexDirection: "row", gap: 8 }}>
                <Text style={BODY} aria-hidden>
                  {"\u2022"}
                </Text>
                <Text style={[BODY, { flex: 1, flexShrink: 1 }]}>{item}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      <Text style={[BODY, { fontStyle: "italic" }]}>{document.finalAuthorization}</Text>
    </View>
  );
}
