import { AppText } from "@shared/ui";
import { View } from "react-native";

import type { ConsentVersionRef } from "../constants/ConsentVersionRefSchema";
import { findConsentDocument } from "../functions/findConsentDocument";

export interface ConsentDocumentContentProps {
  readonly documentVersion: ConsentVersionRef;
}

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
      <AppText>{document.preamble}</AppText>
      {document.sections.map((section) => (
        <View key={section.number} style={{ gap: 8 }}>
          <AppText variant="heading">{`${section.number}. ${section.title}`}</AppText>
          {section.description ? <AppText>{section.description}</AppText> : null}
          <View role="list" style={{ gap: 6, paddingLeft: 12 }}>
            {section.items.map((item) => (
              <View key={item} role="listitem" style={{ flexDirection: "row", gap: 8 }}>
                <View aria-hidden>
                  <AppText>{"\u2022"}</AppText>
                </View>
                <AppText style={{ flex: 1, flexShrink: 1 }}>{item}</AppText>
              </View>
            ))}
          </View>
        </View>
      ))}
      <AppText style={{ fontStyle: "italic" }}>{document.finalAuthorization}</AppText>
    </View>
  );
}
