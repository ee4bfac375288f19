/** A privacy-policy section: paragraphs in order; a paragraph starting with "• " is a bullet point. */
export interface PrivacyPolicySection {
  readonly title: string;
  readonly content: readonly string[];
}

export interface TermsParagraph {
  readonly text: string;
  /** Keep the text's own line breaks (empty lines included) when laying it out. */
  readonly preserveLineBreaks?: boolean;
}

export interface TermsSection {
  /** Lower-case words joined by hyphens; unique within the terms. */
  readonly id: string;
  readonly title: string;
  readonly paragraphs: readonly TermsParagraph[];
  readonly bullets?: readonly string[];
}
